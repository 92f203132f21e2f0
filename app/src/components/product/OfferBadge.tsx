/*
 * Draws the sale badge for a product in one of two forms: a single line while the sale runs, or a
 * price with a start date before it begins. The sale's state is worked out by the caller and
 * arrives in saleObject; this code only picks the form. The wording comes from the app settings in
 * the store, with built-in English text for whatever is missing.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { config } from '../../config';
import type { RootState } from '../../store';
import { readText, settingsOf } from '../../store/settings';
import { mvs } from '../../theme/metrics';
import { Regular } from '../text/Regular';
import type { SaleInfo } from './saleState';
import { TilePicture } from './TilePicture';

export type OfferBadgeProps = {
  saleObject?: SaleInfo | null;
  /**
   * Chooses the small one-row start date. It is tested before isDetailsPage, so it wins when both
   * are set; with neither, the start date is left out.
   */
  isProduct?: boolean;
  isDetailsPage?: boolean;
  /**
   * Reaches only the box of a sale that has not started; the running-sale box ignores it.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Uses || and not ??, so a setting that reads as empty text also gets the fallback and the badge
 * is never left blank.
 */
const orFallback = (text: unknown, fallback: string) => readText(text) || fallback;

/**
 * Each text falls back on its own, so settings that define only "live" keep the built-in wording
 * for the other three.
 */
function useSaleTexts() {
  const saleText = settingsOf(useSelector((state: RootState) => state.home.home_data)).appSettings?.saleText;
  return {
    before: orFallback(saleText?.before, 'Sale Price'),
    startText: orFallback(saleText?.start_text, 'Sale Start From'),
    live: orFallback(saleText?.live, 'Sale is live'),
    ends: orFallback(saleText?.ends, 'Sale ends soon'),
  };
}

function BlinkDot() {
  return <TilePicture uri={`${config.mediaHost}/Red_Blink.gif`} style={own.dot} testID="sale-dot" />;
}

export function OfferBadge({ saleObject, isProduct, isDetailsPage, style }: OfferBadgeProps) {
  const texts = useSaleTexts();
  // Must stay below useSaleTexts: returning before that hook would change the number of hooks
  // between renders when a sale appears or ends, which React does not allow.
  if (!saleObject?.isSale) return null;

  // A running sale shows neither price nor start date; nearEnd only swaps the "live" text for the
  // "ends" text.
  if (saleObject.isSaleOnGoing) {
    return (
      <View style={own.box} testID="offer-badge">
        <Regular label={saleObject.nearEnd ? texts.ends : texts.live} style={own.boxText} />
        <BlinkDot />
      </View>
    );
  }

  // The sale price is shown as the server sends it, without thousands commas.
  const price = saleObject.price === null || saleObject.price === undefined ? null : `RS ${saleObject.price}`;
  // The price label is left out only for null or undefined. A price of 0 still shows as "RS 0",
  // because the test is made on the finished text.
  return (
    <View testID="offer-badge">
      <View style={[own.box, style]}>
        <Regular label={texts.before} style={own.boxText} />
        {price ? <Regular label={price} style={[own.boxText, own.gap]} /> : null}
        <BlinkDot />
      </View>
      {isProduct ? (
        <View style={own.row}>
          <Regular label={texts.startText} style={own.tileStart} />
          <Regular label={saleObject.formattedStartDate} style={[own.tileStart, own.gap]} />
        </View>
      ) : isDetailsPage ? (
        <View>
          <Regular label={texts.startText} style={own.detailsStart} />
          <Regular label={saleObject.formattedStartDate} style={own.detailsStart} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The start date is set at 8 on tiles and 14 on the details page, both scaled by mvs.
 */
const own = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1de0a',
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginTop: 2,
  },
  boxText: { fontSize: mvs(10), color: '#000' },
  gap: { marginLeft: 3 },
  dot: { width: 8, height: 8, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  tileStart: { fontSize: mvs(8), color: '#000' },
  detailsStart: { fontSize: mvs(14), color: '#000' },
});
