import { type NavigationProp, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../platform/logger';
import { apiClient } from '../../services';
import type { CatalogProduct } from '../../types';
import { Shimmer, ShimmerBlock } from '../Shimmer';
import { DealCard, DealsTitle, dealStyles } from './DealCard';

const HOT_FILTER = { active: true, approved: true, trending7: true, 'variants.stock': { $gt: 0 } };
export const hotDealsPath = `/products?where=${encodeURIComponent(JSON.stringify(HOT_FILTER))}&sort=-popularity`;

export function HotDeals() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const [products, setProducts] = useState<CatalogProduct[]>([]);
  // The request starts as the strip is first shown.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    apiClient
      .get<CatalogProduct[]>(hotDealsPath)
      .then((response) => {
        if (Array.isArray(response.data)) setProducts(response.data);
      })
      .catch((error: Error) => logger.debug('err in fetchHotProducts', error?.message))
      .finally(() => setLoading(false));
  }, []);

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

const own = StyleSheet.create({
  row: { flexDirection: 'row' },
  placeholder: { width: 100, height: 140, borderRadius: 12, marginTop: 10, marginRight: 6 },
});
