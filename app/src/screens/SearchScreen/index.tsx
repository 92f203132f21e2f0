/*
 * Lets the user search by typing or by tapping a past or popular search, and opens a product
 * listing for the text. All these ways go through one function, which records the search in the
 * store, pushes the listing and then adds the text to the stored history. The history on screen is
 * loaded through a request and afterwards replaced by the list that each storage call settles on.
 * Storage failures are only logged, so they never hold up a search.
 */
import React, { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useRequest } from '../../components/requests/useRequest';
import { HotProductsList } from '../../components/search/HotProductsList';
import { PopularSearches } from '../../components/search/PopularSearches';
import { SearchHistory } from '../../components/search/SearchHistory';
import { Regular } from '../../components/text';
import { openRoute } from '../../navigation/navigationService';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { logger } from '../../platform/logger';
import { actions } from '../../store';
import { colors } from '../../theme/colors';
import { icons } from '../../theme/icons';
import { mvs } from '../../theme/metrics';
import type { ListingParams } from '../../types';
import { addSearch, clearSearches, readSearches } from './searchHistory';

/**
 * Takes the label first and returns the handler, so one helper serves reading, saving and
 * clearing.
 */
const quietly = (what: string) => (error: Error) => logger.log(`${what}:`, error?.message);
/**
 * One shared array, so renders without loaded data all pass the same reference.
 */
const noSearches: string[] = [];

/**
 * An empty text still needs a title, so "" gives the name "SEARCHED" with the key "", while "lawn"
 * gives "lawn" for both.
 */
export function searchListingParams(text: string): ListingParams {
  return {
    name: text === '' ? 'SEARCHED' : text,
    category: '',
    brand: '',
    isBrand: false,
    isCategory: false,
    discountPercent: '',
    price: '',
    key: text,
    userInitiated: true,
    fromSearch: true,
  };
}

export default function SearchScreen() {
  const navigation = useStackNavigation();
  const dispatch = useDispatch();
  const [text, setText] = useState('');
  const history = useRequest(readSearches, { onFailure: quietly('Search history unreadable') });
  const searches = history.data ?? noSearches;
  const { update } = history;
  // The updater ignores the previous list, because storage has already worked out the complete new
  // one.
  const setSearches = useCallback((next: string[]) => update(() => next), [update]);

  // Navigation does not wait for storage. If the stored list can't be read, the promise rejects
  // and the shown history stays as it was. If only the write fails, that is logged through the
  // callback and the new list is still shown for now.
  const runSearch = (searched: string) => {
    dispatch(actions.setSearchedPref(searched));
    // Every search is a listing of its own, so Back from the results returns here.
    navigation.push('BrandsFilterProducts', searchListingParams(searched));
    addSearch(searched, quietly('Search history not saved'))
      .then(setSearches)
      .catch(quietly('Search history unreadable'));
  };

  // The shown list is emptied only after the removal has succeeded, so a failed removal leaves the
  // history visible and in step with storage.
  const removeSearches = () => {
    clearSearches()
      .then(() => setSearches([]))
      .catch(quietly('Search history not cleared'));
  };

  // Browsers have no end-of-editing event; a submit blurs the field there, so the blur stands for both.
  const endEditing =
    Platform.OS === 'web' ? { onBlur: () => runSearch(text) } : { onEndEditing: () => runSearch(text) };

  // With taps persisted as "handled", a tag pressed while the keyboard is open receives that
  // press, instead of the first tap only closing the keyboard. The history block is left out
  // entirely while there are no searches.
  return (
    <View style={own.screen} testID="search-screen">
      <View style={own.topRow}>
        <View style={own.field}>
          <icons.Search width={mvs(16)} height={mvs(16)} />
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Search for item"
            placeholderTextColor={colors.input_placehoder}
            returnKeyType="search"
            numberOfLines={1}
            style={own.input}
            testID="search-input"
            {...endEditing}
          />
        </View>
        <Regular
          label="Cancel"
          onPress={() => openRoute(navigation, 'main')}
          style={own.cancel}
          testID="search-cancel"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={own.blocks}>
        {searches.length > 0 ? (
          <SearchHistory searches={searches} onTagPress={runSearch} removeSearches={removeSearches} />
        ) : null}
        <PopularSearches onTagPress={runSearch} />
        <HotProductsList />
      </ScrollView>
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    backgroundColor: colors.lightgrey1,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.black, paddingVertical: 0 },
  cancel: { marginLeft: 12 },
  blocks: { paddingHorizontal: 16, paddingBottom: 40 },
});
