import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { colors } from '../../theme/colors';
import { StoreTopTabs } from './StoreTopTabs';

// The opener has put the store in `shopStoreData` before navigating here.
export default function ViewStoreScreen() {
  return (
    <View style={own.page} testID="view-store">
      <Header allowBackBtn showIcons />
      <StoreTopTabs />
    </View>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
