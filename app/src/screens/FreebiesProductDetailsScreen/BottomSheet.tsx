/*
 * Draws the sheet in which a user applies for a freebie: remaining chances, a size choice when
 * there are several variants, the delivery address and the apply button. Visibility, the chosen
 * size and the address actions belong to the parent and arrive as props, while settings and the
 * current address come from the store. Applying first checks the size rule, then sends the
 * request, and problems appear as banners inside the sheet.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomFlashMessage, type CustomFlashMessageHandle } from '../../components/CustomFlashMessage';
import { GradientButton } from '../../components/GradientButton';
import { HorizontalLine } from '../../components/HorizontalLine';
import { SizeGrid } from '../../components/product/SizeGrid';
import { Sheet } from '../../components/sheet/Sheet';
import { Bold, Medium, Regular } from '../../components/text';
import { apiService } from '../../services';
import type { RootState } from '../../store';
import { settingsOf } from '../../store/settings';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { FreebiesIcon } from '../../theme/svgIcons/tabIcons';
import type { Freebie } from '../../types';
import { sizeRuleMet } from './countdown';

export type BottomSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  onEditPress: () => void;
  onAddPress: () => void;
  freebie: Freebie | null;
  /**
   * Holds the _id of the chosen variant, not its size label; null means that nothing has been
   * chosen yet.
   */
  chosenSize: string | null;
  onChooseSize: (variantId: string) => void;
};

/**
 * Lets through finite numbers only, so a numeric string such as '3', NaN or undefined all become
 * null.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

// The count shows only once both the daily limit and today's applications are known.
function chancesLeft(limit: unknown, appliedToday: unknown): string {
  const daily = numberOf(limit);
  // A missing count of today's applications is taken as 0, so a limit of 3 then reads as 3
  // chances.
  const used = numberOf(appliedToday) ?? 0;
  // The spaces belong to the result because the label joins it directly between two words. A limit
  // of 3 with 3 applied gives ' 0 ', while an unknown limit gives a single space, which leaves the
  // sentence readable without a number.
  return daily === null ? ' ' : ` ${daily - used} `;
}

export function BottomSheet({
  isVisible,
  onClose,
  onEditPress,
  onAddPress,
  freebie,
  chosenSize,
  onChooseSize,
}: BottomSheetProps) {
  // Handle to the message component passed to the Sheet as its banners; applyNow reports through
  // it.
  const banners = useRef<CustomFlashMessageHandle>(null);
  const settings = settingsOf(useSelector((state: RootState) => state.home.home_data));
  const address = useSelector((state: RootState) => state.addresses.currentAddress);
  // A freebie that is null or has no product gives an empty list, which hides the size section and
  // passes the size rule as long as no size is chosen.
  const variants = freebie?.product?.variants ?? [];

  // Runs the size check before any request, so a refused press costs no network call. The button
  // is disabled without an address, so this code does not check for one itself.
  const applyNow = () => {
    if (!sizeRuleMet(variants.length, chosenSize)) {
      banners.current?._onError('Please Select Size!');
      return;
    }
    // Only the freebie's id goes out; the chosen size is not part of the call. A reply with a true
    // status shows no message and leaves the sheet open, a reply without one shows its own
    // message, and a rejected request shows the fixed text.
    apiService
      .applyForFreebie(String(freebie?.id ?? ''))
      .then((reply) => {
        if (!reply?.status) banners.current?._onError(reply?.message);
      })
      .catch(() => banners.current?._onError('Error on apply for freebie'));
  };

  return (
    <Sheet
      visible={isVisible}
      dim={0.5}
      statusBarTranslucent
      onRequestClose={onClose}
      radius={16}
      panelStyle={own.sheet}
      above={
        <Pressable
          onPress={onClose}
          style={own.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="freebie-sheet-close"
        >
          <glyphs.CloseIcon />
        </Pressable>
      }
      banners={<CustomFlashMessage ref={banners} />}
      testID="freebie-sheet"
    >
      <ScrollView>
        <View style={own.row}>
          <FreebiesIcon />
          <Regular
            label={`You've got${chancesLeft(settings.freebie?.dailyApplicantLimit, freebie?.appliedToday)}more chance(s)`}
          />
        </View>
        <HorizontalLine style={own.divider} />
        {variants.length > 1 ? (
          <>
            <Medium label="Select Size:" />
            <SizeGrid
              variants={variants}
              isChosen={(variant) => !!variant._id && variant._id === chosenSize}
              onChoose={(variant) => {
                // A variant without an _id cannot be chosen, since the parent stores the id and
                // isChosen compares by it.
                if (variant._id) onChooseSize(variant._id);
              }}
              style={own.sizes}
            />
            <HorizontalLine style={own.divider} />
          </>
        ) : null}
        <Bold label="Confrim your delivery address" />
        <Pressable disabled={!!address} onPress={onAddPress} style={own.address} testID="freebie-address">
          {address ? (
            <>
              <Medium label={`${address.firstName ?? ''} ${address.lastName ?? ''}`} />
              <Regular label={address.address} />
              <Regular label={address.phone} />
              <Regular label={address.city} />
            </>
          ) : (
            <View style={own.row}>
              <glyphs.PlusCircleIcon />
              <Regular label="Add Address" />
            </View>
          )}
        </Pressable>
        {address ? (
          <Regular label="Edit Address" onPress={onEditPress} style={own.edit} accessibilityRole="button" />
        ) : null}
        <HorizontalLine style={own.divider} />
        <GradientButton
          title="Apply now"
          onPress={applyNow}
          disabled={!address}
          colors={address ? [colors.gradientLight, colors.gradientDark] : [colors.lightgrey, colors.lightgrey]}
          titleStyle={[own.applyTitle, !address && own.dim]}
          gradientStyles={own.apply}
        />
      </ScrollView>
    </Sheet>
  );
}

/**
 * maxHeight caps the panel at 80%, and the ScrollView inside lets longer content scroll.
 */
const own = StyleSheet.create({
  close: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  sheet: { padding: 16, maxHeight: '80%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { marginVertical: 12 },
  sizes: { marginTop: 10 },
  address: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: 12, marginTop: 10 },
  edit: { color: colors.blue, marginTop: 8 },
  applyTitle: { textTransform: 'uppercase' },
  dim: { color: colors.inactive },
  apply: { borderRadius: 8 },
});
