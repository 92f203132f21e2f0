/*
 * Requests the lightning deals and shows them as a sideways strip of badged cards, each opening
 * its product's details. Six placeholders stand in the strip while the request is loading.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../platform/logger';
import { hotDeals } from '../../services';
import { useRequest } from '../requests/useRequest';
import { Shimmer, ShimmerBlock } from '../Shimmer';
import { DealCard, DealsTitle, dealStyles } from './DealCard';

export { hotDealsPath } from '../../services';

/**
 * Kept outside the component, so the request hook is given the same function on each render.
 */
const logFailure = (error: Error) => logger.debug('err in fetchHotProducts', error?.message);

/**
 * Products default to an empty list, so with no data the title still stands and no cards are
 * drawn.
 */
export function HotDeals() {
  const navigation = useNavigation();
  // The request starts as the strip is first shown.
  const { data: products = [], loading } = useRequest(hotDeals, { onFailure: logFailure });

  return (
    <View style={dealStyles.block} testID="hot-deals">
      <DealsTitle title="Lightning deals" right="Limited time offer" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {loading ? (
          <Shimmer highlight="rgba(255,255,255,0.5)" base="#ececec" sweepMs={500}>
            <View style={own.row} testID="hot-deals-loading">
              {Array.from({ length: 6 }, (_, index) => (
                <ShimmerBlock key={index} style={own.placeholder} />
              ))}
            </View>
          </Shimmer>
        ) : null}
        {products.map((product, index) => (
          <DealCard
            key={product._id ?? index}
            product={product}
            badge
            onPress={() => navigation.navigate('ProductDetails', { _id: product._id })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The placeholder repeats the size, corner radius and top gap of a card's picture, so pictures
 * appear where the placeholders stood vertically.
 */
const own = StyleSheet.create({
  row: { flexDirection: 'row' },
  placeholder: { width: 100, height: 140, borderRadius: 12, marginTop: 10, marginRight: 6 },
});
