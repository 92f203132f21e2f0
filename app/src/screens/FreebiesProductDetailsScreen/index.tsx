/*
 * Shows one freebie with its price, counts and closing time, and starts the apply, address, login
 * and store flows. The route's id is loaded into the store before the first paint, and the screen
 * draws only a loader until the store's loading flag clears. Local flags decide which overlay is
 * open, and the chosen size is kept here and lent to the sheet. Leaving resets the record in the
 * store.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AddNewAddressModalHandle } from '../../components/address/AddNewAddressModal';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { openStorePage } from '../../components/home/openStorePage';
import { AddNewAddressModal, AddressesList } from '../../components/lazyParts';
import { Loader } from '../../components/Loader';
import { loginGate } from '../../components/login/loginGate';
import { LoginSignUpModal } from '../../components/LoginSignUpModal';
import { ScalableImage } from '../../components/ScalableImage';
import { Heading, Medium, Regular, SemiBold } from '../../components/text';
import { useRouteParams } from '../../navigation/useRouteParams';
import { logger } from '../../platform/logger';
import { actions, type RootState } from '../../store';
import { fetchFreebiesProductDetails } from '../../store/actions/freebies';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { metrics } from '../../theme/metrics';
import { BottomSheet } from './BottomSheet';
import { countdownText } from './countdown';

/**
 * One cell of the price row. With highlighted, the label takes the accent colour; the buy price
 * uses this by putting its whole text in the label and leaving the value empty.
 */
function Box({
  label,
  value,
  highlighted,
  valueStyle,
}: {
  label: string;
  value: string;
  highlighted?: boolean;
  valueStyle?: object;
}) {
  return (
    <View style={own.box}>
      <Regular label={label} style={highlighted ? own.highlight : own.boxLabel} />
      <SemiBold label={value} style={[own.boxValue, valueStyle]} />
    </View>
  );
}

export default function FreebiesProductDetailsScreen() {
  const navigation = useNavigation();
  // The fallback object keeps destructuring from throwing when there are no route params; id is
  // then undefined and becomes an empty string in the request.
  const { id } = useRouteParams('FreebiesProductDetails') ?? {};
  const dispatch = useDispatch<Dispatch>();
  const user = useSelector((state: RootState) => state.user.user);
  const freebie = useSelector((state: RootState) => state.freebies.freebiesProductDetails);
  const loading = useSelector((state: RootState) => state.freebies.loadingFreebiesList);
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isListVisible, setListVisible] = useState(false);
  const [isLoginVisible, setLoginVisible] = useState(false);
  const [storeLoading, setStoreLoading] = useState(false);
  // Survives closing and reopening the sheet.
  const [chosenSize, setChosenSize] = useState<string | null>(null);
  // The address form is opened through this handle and not through a visibility flag like the
  // other overlays.
  const addressForm = useRef<AddNewAddressModalHandle>(null);

  // Before the first paint, so the loader never shows a previous freebie.
  useLayoutEffect(() => {
    // The cast lets the dispatched fetch be treated as a promise, so that its rejection can be
    // caught. A failure is only logged; the screen goes on showing the loader for as long as the
    // store's loading flag stays set.
    (dispatch as (step: unknown) => Promise<unknown>)(fetchFreebiesProductDetails(String(id ?? ''))).catch(
      (error: Error) => logger.log('Freebie load failed:', error?.message),
    );
  }, [dispatch, id]);

  useEffect(
    () => () => {
      // Runs on unmount, so the next visit does not begin with this freebie's record.
      dispatch(actions.resetFreebiesProductDetails());
    },
    [dispatch],
  );

  const product = freebie?.product;
  const variants = product?.variants ?? [];
  // The buy price comes from the first variant whatever size is chosen. Without variants it is
  // undefined, and the label ends after "Rs.".
  const firstPrice = variants[0]?.price;

  // The gate receives the user and a callback that opens the login modal; the sheet opens only
  // when the gate returns a truthy value. A guest therefore sees the login modal in place of the
  // sheet.
  const applyPressed = () => {
    if (loginGate(user, () => setLoginVisible(true))) setSheetVisible(true);
  };
  const viewStore = () => {
    const slug = product?.brandSlug;
    // Without a brand slug there is no store to open, so the press does nothing.
    if (!slug) return;
    // setStoreLoading is handed over so that the helper can switch the loader drawn over the page.
    // The empty catch keeps a rejection from going unhandled, and nothing is shown for it here.
    openStorePage(slug, setStoreLoading, { dispatch, navigate: (name) => navigation.navigate(name) }).catch(
      () => undefined,
    );
  };
  // Closes the address list as the form opens, so the two do not stay open together. The list
  // receives this function directly, while the sheet's add action goes through addAddress.
  const openAddressForm = () => {
    setListVisible(false);
    addressForm.current?._onModalOpen();
  };
  const addAddress = () => {
    // Clears the address being edited before the form opens, so that adding does not start from an
    // earlier edit.
    dispatch(actions.setEditableAddress(null));
    openAddressForm();
  };

  // Must stay below all the hooks, since React needs the same hooks to run on every render. While
  // loading, the sheet and the modals are not mounted either.
  if (loading) return <Loader />;

  return (
    <View style={own.screen} testID="freebie-screen">
      <Header allowBackBtn title="Freebies" />
      <ScrollView contentContainerStyle={own.body}>
        <ScalableImage width={metrics.width} source={{ uri: product?.imgA?.[0]?.medium }} />
        <Heading title={product?.name} style={own.name} />
        <View style={own.boxes}>
          <Box label="Original Price" value={`Rs ${product?.mrp ?? ''}`} />
          <Box label="Available " value={String(freebie?.available ?? '')} />
          <Box label="Applicants " value={String(freebie?.applicants ?? '')} valueStyle={own.blue} />
          <Box label={`Buy @ Rs.${firstPrice ?? ''}`} value="" highlighted />
        </View>
        <View style={own.timeRow}>
          <glyphs.ClockIcon color={colors.black} size={18} />
          <Regular label="Ends in:" />
          <SemiBold label={countdownText(freebie?.validTo)} style={own.grow} testID="freebie-countdown" />
          <Pressable onPress={viewStore} accessibilityRole="button">
            <Medium label="View Store" style={own.store} />
          </Pressable>
        </View>
        <GradientButton
          title={freebie?.userApplied ? 'Already applied' : 'Apply for free'}
          disabled={!!freebie?.userApplied}
          onPress={applyPressed}
          gradientStyles={own.apply}
        />
      </ScrollView>
      <BottomSheet
        isVisible={isSheetVisible}
        onClose={() => setSheetVisible(false)}
        onEditPress={() => setListVisible(true)}
        onAddPress={addAddress}
        freebie={freebie}
        chosenSize={chosenSize}
        onChooseSize={setChosenSize}
      />
      <AddressesList
        isVisible={isListVisible}
        addAdress={openAddressForm}
        hideAddressesList={() => setListVisible(false)}
      />
      <AddNewAddressModal ref={addressForm} />
      <LoginSignUpModal
        isVisible={isLoginVisible}
        onClose={() => setLoginVisible(false)}
        onClosePress={() => setLoginVisible(false)}
      />
      {storeLoading ? <Loader /> : null}
    </View>
  );
}

/**
 * The boxes share the row equally through flex 1, and grow lets the countdown take the free space,
 * which pushes the store link to the right edge.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 30 },
  name: { textTransform: 'none', textAlign: 'left', marginHorizontal: 16 },
  boxes: { flexDirection: 'row', marginHorizontal: 10, gap: 6 },
  box: { flex: 1, backgroundColor: colors.background, borderRadius: 6, padding: 8, alignItems: 'center' },
  boxLabel: { fontSize: 11, color: colors.label },
  highlight: { fontSize: 11, color: colors.primary },
  boxValue: { fontSize: 14, marginTop: 4 },
  blue: { color: colors.blue },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, margin: 16 },
  grow: { flex: 1 },
  store: { textTransform: 'uppercase', textDecorationLine: 'underline' },
  apply: { marginHorizontal: 16, borderRadius: 8 },
});
