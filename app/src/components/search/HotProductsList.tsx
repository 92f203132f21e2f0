/*
 * Shows the hot products from the home data in the store as a sideways strip of pictures with
 * prices. The component takes no props and loads nothing: it reads the settings from
 * state.home.home_data on each render, so the strip follows the store. Pressing an entry opens its
 * product page by id.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { readList, settingsOf } from '../../store/settings';
import { fonts } from '../../theme/fonts';
import { mvs } from '../../theme/metrics';
import { formatPrice } from '../../theme/price';
import { Image } from '../Image';
import { Bold } from '../text/Bold';
import { Heading } from '../text/Heading';

/**
 * All fields are optional, since the entries come from stored settings; an entry without an _id is
 * keyed by its position instead.
 */
export type HotProduct = { _id?: string; img?: string; price?: number };

export function HotProductsList() {
  const navigation = useNavigation();
  const settings = settingsOf(useSelector((state: RootState) => state.home.home_data));
  // The type argument only describes the entries to the compiler and checks nothing at run time.
  const hotProducts = readList<HotProduct>(settings.hotProducts);

  return (
    <View>
      <Heading title="Hot Products" style={own.heading} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {hotProducts.map((entry, index) => (
          // A hot product opens the product page without a sale state.
          <Pressable
            key={entry._id ?? index}
            onPress={() => navigation.navigate('ProductDetails', { _id: entry._id })}
            style={own.entry}
            testID="hot-product"
          >
            <Image source={{ uri: entry.img }} style={own.picture} resizeMode="contain" />
            <Bold label={formatPrice(entry.price)} style={own.price} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Entries have a fixed size, so a picture of another shape is fitted inside 110 by 150 instead of
 * being cropped.
 */
const own = StyleSheet.create({
  heading: { textAlign: 'left', fontFamily: fonts.OutfitMedium, textTransform: 'capitalize' },
  entry: { marginRight: 2 },
  picture: { width: 110, height: 150 },
  price: { fontSize: mvs(13), textAlign: 'center' },
});
