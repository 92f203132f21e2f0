/*
 * Builds the three tabs of the store page, opening on `Shop`. `Shop` and `Products` render the
 * same grid component, while `Categories` renders the category list. With `lazy` on, a tab mounts
 * when it is first opened, so its requests wait until then.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { StoreCategoriesList } from './StoreCategoriesList';
import { StoreFilterTabs } from './StoreFilterTabs';

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time and lose the state of its tabs.
 */
const Tabs = createMaterialTopTabNavigator();

// `Shop` and `Products` are separate grids with sorts of their own.
function ShopTab() {
  return <StoreFilterTabs />;
}

function ProductsTab() {
  return <StoreFilterTabs />;
}

export function StoreTopTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Shop"
      screenOptions={{
        lazy: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.black,
        tabBarPressColor: colors.white,
        tabBarIndicatorStyle: { backgroundColor: colors.primary },
        tabBarLabelStyle: { fontSize: 13, fontFamily: fonts.OutfitBold, textTransform: 'capitalize' },
        tabBarStyle: { backgroundColor: colors.white },
      }}
    >
      <Tabs.Screen name="Shop" component={ShopTab} />
      <Tabs.Screen name="Products" component={ProductsTab} />
      <Tabs.Screen name="Categories" component={StoreCategoriesList} />
    </Tabs.Navigator>
  );
}
