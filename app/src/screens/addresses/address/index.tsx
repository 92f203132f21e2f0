/*
 * Lists the user's saved addresses and lets one be picked for delivery, edited, deleted or made
 * the default. The list loads when the screen gains focus and again after a delete or a new
 * default, and each new answer resets the local pick and names the default. The current address in
 * the store decides which card is marked, and the default fills that place when it is empty. A
 * pick stays on this screen until the deliver button writes it to the store.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Address } from '../../../components/address/Address';
import { standardFlash } from '../../../components/flashMessages';
import { GradientButton } from '../../../components/GradientButton';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { useRequest } from '../../../components/requests/useRequest';
import { Bold, SemiBold } from '../../../components/text';
import { navigate } from '../../../navigation/navigationService';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { myAddresses, services } from '../../../services';
import { actions, type RootState } from '../../../store';
import { colors } from '../../../theme/colors';
import { mvs } from '../../../theme/metrics';
import { NoAddress } from '../../../theme/svgIcons/NoAddress';
import type { DeliveryAddress } from '../../../types';
import { withDefault } from './withDefault';

// Without a server default the first address stands in. A failed load, or a list that cannot
// be read, keeps the list shown before and must not clear the current address; the screen tells nothing.
const loadAddresses = () => myAddresses().then(withDefault);

function AddressListHeader({ label }: { label: string }) {
  return <SemiBold label={label} style={own.sectionHeader} />;
}

export default function AddressesListScreen() {
  const navigation = useNavigation();
  // Opened without params the screen is the address book, which has no deliver button.
  const { isShippingAddress = false } = useRouteParams('address') ?? {};
  const dispatch = useDispatch();
  const currentAddress = useSelector((state: RootState) => state.addresses.currentAddress);
  // Manual leaves the first load to the focus effect below, so mounting does not ask twice.
  const addresses = useRequest(loadAddresses, { manual: true });
  const { reload: load } = addresses;
  const answer = addresses.data;
  const list = answer ?? [];
  const loading = addresses.loading;
  // Held apart from the list so that deleting the current address can clear it at once, before the
  // reload answers.
  const [defaultAddress, setDefaultAddress] = useState<DeliveryAddress | null>(null);
  // The id drawn as selected. It follows the store as well as presses, while choice holds only
  // what was pressed since the last answer.
  const [markedId, setMarkedId] = useState<string | null>(null);
  const [choice, setChoice] = useState<DeliveryAddress | null>(null);
  // Bumped by every non-empty load, so the mark is set again even when nothing else changed.
  const [loads, setLoads] = useState(0);

  // Each list that comes drops the choice made on the last one and names its default.
  const [shownAnswer, setShownAnswer] = useState(answer);
  // Answers are compared by identity while rendering, and React draws again with the new state
  // before showing anything, so the new list never appears with the old pick. Without recording
  // shownAnswer this would loop.
  if (answer !== shownAnswer) {
    setShownAnswer(answer);
    setChoice(null);
    // withDefault has run by now, so a non-empty list has a primary entry: for two unmarked
    // addresses it is a marked copy of the first. Null remains for an empty list or no answer.
    setDefaultAddress(answer?.find((entry) => entry.primary) ?? null);
    if (answer?.length) setLoads((count) => count + 1);
  }
  // A user without addresses has no current one.
  useEffect(() => {
    // The store may not be written while rendering, hence the effect. Before the first answer the
    // length is undefined, not 0, so the current address is left alone.
    if (answer?.length === 0) dispatch(actions.setCurrentAddress(null));
  }, [answer, dispatch]);

  // The callback must keep its identity, because useFocusEffect runs again whenever it changes,
  // and a new one per render would load without end. The braces keep the result of load from being
  // returned as a cleanup.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // The store's address wins over the default. Suppose B was pressed but not delivered and the
  // list loads again: loads goes from 1 to 2, the effect runs, and the mark returns to the store's
  // address.
  useEffect(() => {
    if (currentAddress) {
      // The mark follows the store's current address, which other screens also change.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setMarkedId(currentAddress._id ?? null);
    } else if (defaultAddress) {
      dispatch(actions.setCurrentAddress(defaultAddress));
      setMarkedId(defaultAddress._id ?? null);
    }
  }, [currentAddress, defaultAddress, loads, dispatch]);

  // Moves the mark on this screen only; deliverHere is what makes the pick current.
  const select = (item: DeliveryAddress) => {
    setMarkedId(item._id ?? null);
    setChoice(item);
  };

  // A failed delete stops after its message and leaves the list, the store and the pick as they
  // were.
  const remove = async (item: DeliveryAddress) => {
    try {
      await services.deleteMyAddress(item._id ?? '');
    } catch {
      standardFlash('danger', 'Something went wrong while deleting address');
      return;
    }
    standardFlash('success', 'Address deleted successfully');
    // A deleted address must not stay current. The default is cleared along with it, or the effect
    // above would put the old default straight back into the store; the next answer names a new
    // one, which then becomes current.
    if (item._id === currentAddress?._id) {
      setDefaultAddress(null);
      dispatch(actions.setCurrentAddress(null));
    }
    load();
  };

  // The new default is not guessed here: the reload brings the list with its marks, and also drops
  // a pick not yet delivered. A failure changes nothing.
  const makeDefault = async (item: DeliveryAddress) => {
    try {
      await services.makeAsDefultAddress(item._id ?? '');
    } catch {
      return;
    }
    load();
  };

  // The form reads the address from the store, so it is set before navigating. Null opens an empty
  // form and removes what an earlier edit may have left.
  const openForm = (address: DeliveryAddress | null) => {
    dispatch(actions.setEditableAddress(address));
    navigate('newAddress', { isShippingAddress });
  };

  // Without a pick since the last answer the current address stays as it is, and the screen just
  // closes.
  const deliverHere = () => {
    if (choice) dispatch(actions.setCurrentAddress(choice));
    navigation.goBack();
  };

  // The default is drawn in the list header, so it is kept out of the rows.
  const others = list.filter((entry) => !entry.primary);
  // The default card gets no make-default action, as it already is the default.
  const card = (item: DeliveryAddress, isDefault: boolean) => (
    <Address
      item={item}
      selectedAddressId={markedId}
      isShippingAddress={isShippingAddress}
      onSelectAddressId={() => select(item)}
      onDeleteAddress={() => remove(item)}
      onEditAddress={() => openForm(item)}
      onMakeDefaultAddress={isDefault ? undefined : () => makeDefault(item)}
      addressStyles={isDefault ? { marginBottom: 0 } : undefined}
    />
  );

  // The loader is added beside the list and does not replace it, so the list stays mounted during
  // a reload.
  return (
    <View style={own.screen}>
      <Header allowBackBtn title={isShippingAddress ? 'Shipping Address' : 'Address Book'} showIcons={false} />
      {list.length > 0 ? (
        <>
          <View style={own.strip}>
            <Bold label="+  Add New Address" style={own.addNew} onPress={() => openForm(null)} />
          </View>
          <FlatList
            data={others}
            keyExtractor={(item, index) => item._id ?? String(index)}
            ListHeaderComponent={
              <>
                <AddressListHeader label="Default Address" />
                {defaultAddress ? card(defaultAddress, true) : null}
                {others.length > 0 ? <AddressListHeader label="Other Address" /> : null}
              </>
            }
            renderItem={({ item }) => card(item, false)}
          />
          {isShippingAddress ? (
            <GradientButton title=" Deliver Here" titleStyle={own.caps} onPress={deliverHere} />
          ) : null}
        </>
      ) : (
        <View style={own.empty}>
          <NoAddress testID="no-address-picture" />
          <SemiBold label="You have no addresses" style={{ fontSize: 22 }} />
          <SemiBold label="Add address for a faster checkout experience" style={own.emptyNote} />
          <GradientButton
            title="+ Add Address"
            titleStyle={own.caps}
            gradientStyles={{ height: 42 }}
            style={own.emptyButton}
            onPress={() => openForm(null)}
          />
        </View>
      )}
      {loading ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  strip: { backgroundColor: colors.white, padding: mvs(14), marginBottom: mvs(8) },
  addNew: { color: colors.blue, textTransform: 'uppercase' },
  sectionHeader: { color: colors.disabledText, textTransform: 'uppercase', padding: mvs(12) },
  caps: { textTransform: 'uppercase' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: mvs(20) },
  emptyNote: { fontSize: 15, marginTop: 6, textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', marginTop: mvs(20) },
});
