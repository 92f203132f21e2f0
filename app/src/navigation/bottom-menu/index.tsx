import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { images } from '../../../resource/images';
import { Account } from '../../screens/AccountTab';
import { Category } from '../../screens/Category';
import { HomeScreen } from '../../screens/HomeScreen';
import { NewArrivalsScreen } from '../../screens/NewArrivalsScreen';
import { actions, type RootState } from '../../store';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { metrics } from '../../theme/metrics';
import { CategoryIcon, FreebiesIcon, HomeIcon, NewArrivalsIcon, UserIcon } from '../../theme/svgIcons/tabIcons';
import type { TabParamList } from '../../types';
import { askForUnregistered, navigateTo, type Navigator } from '../navigationService';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { tabList, type TabName } from './tabList';

const Tab = createBottomTabNavigator<TabParamList>();

// Tall enough for the icons and a full line of label text.
const TAB_BAR_HEIGHT = 56;
// The bar pads each tab's content by this much on either side.
const TAB_ITEM_PADDING = 5;

type TabPress = { preventDefault(): void };

export function HomeTab() {
  return <HomeScreen />;
}

export function NewArrivalsTab() {
  return <NewArrivalsScreen />;
}

// The Freebies and Tv tabs never show their page: pressing them goes elsewhere.
export function FreebiesPlaceholderScreen() {
  return null;
}

export function HandleOnTvTavuno() {
  return null;
}

// Presses that open a page elsewhere and leave the current tab selected.
const redirectTo =
  (open: (navigation: Navigator) => void) =>
  ({ navigation }: { navigation: Navigator }) => ({
    tabPress: (event: TabPress) => {
      event.preventDefault();
      open(navigation);
    },
  });

export function TabNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user.user);
  const homeData = useSelector((state: RootState) => state.home.home_data);
  const homeDataLoading = useSelector((state: RootState) => state.home.homeDataLoading);
  // A new value remounts the account page, so its web page loads afresh.
  const [accountKey, setAccountKey] = useState(0);

  const onAccountPress = () => {
    if (user) {
      dispatch(actions.setIsUserLoginModal(false));
      setAccountKey((key) => key + 1);
    } else {
      dispatch(actions.setIsUserLoginModal(true));
    }
  };

  const options = (name: TabName, label: string, icon: BottomTabNavigationOptions['tabBarIcon']) => ({
    tabBarLabel: label,
    tabBarIcon: icon,
    tabBarButtonTestID: `tab-${name}`,
  });

  const screens: Record<TabName, React.ReactElement> = {
    Home: (
      <Tab.Screen
        key="Home"
        name="Home"
        component={HomeTab}
        options={options('Home', t('common:Home'), ({ focused }) => (
          <HomeIcon focused={focused} />
        ))}
      />
    ),
    Category: (
      <Tab.Screen
        key="Category"
        name="Category"
        component={Category}
        options={options('Category', t('common:Category'), ({ focused }) => (
          <CategoryIcon focused={focused} />
        ))}
      />
    ),
    Placeholder: (
      <Tab.Screen
        key="Placeholder"
        name="Placeholder"
        component={SkeletonPlaceholder}
        options={options('Placeholder', '', () => (
          <SkeletonPlaceholder />
        ))}
      />
    ),
    Freebies: (
      <Tab.Screen
        key="Freebies"
        name="Freebies"
        component={FreebiesPlaceholderScreen}
        options={options('Freebies', t('common:Freebies'), () => (
          <FreebiesIcon />
        ))}
        listeners={redirectTo((navigation) => askForUnregistered('FreebiesTabs', navigation))}
      />
    ),
    Tv: (
      <Tab.Screen
        key="Tv"
        name="Tv"
        component={HandleOnTvTavuno}
        options={options('Tv', t('common:Tv'), () => (
          <Image source={images.tavunoTv} style={styles.tv} />
        ))}
        listeners={redirectTo((navigation) => navigateTo(navigation, { name: 'TavunoTv' }))}
      />
    ),
    NewArrivals: (
      <Tab.Screen
        key="NewArrivals"
        name="NewArrivals"
        component={NewArrivalsTab}
        options={options('NewArrivals', t('common:NewArrivals'), ({ focused }) => (
          <NewArrivalsIcon focused={focused} />
        ))}
      />
    ),
    Account: (
      <Tab.Screen
        key="Account"
        name="Account"
        options={options('Account', t('common:Account'), ({ focused }) => (
          <UserIcon focused={focused} />
        ))}
        listeners={{ tabPress: onAccountPress }}
      >
        {() => <Account key={accountKey} />}
      </Tab.Screen>
    ),
  };

  return (
    <View style={styles.main} testID="main-screen">
      <Tab.Navigator
        initialRouteName="Home"
        // Going back (the account sheet's close button, the hardware key) returns to the tab the user came from.
        backBehavior="history"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.black,
          tabBarStyle: { backgroundColor: '#fff', height: TAB_BAR_HEIGHT + insets.bottom },
          tabBarShowLabel: true,
          tabBarLabelPosition: 'below-icon',
          tabBarLabelStyle: styles.label,
        }}
      >
        {tabList(homeDataLoading, homeData).map((name) => screens[name])}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  // The label reaches into the tab's padding, so "New Arrivals" fits whole on a 360-wide phone; a
  // one-line text is otherwise held to the padded box (100 % in the browser), so the tab bounds it instead.
  label: {
    fontSize: 10,
    fontFamily: fonts.OutfitMedium,
    marginHorizontal: -TAB_ITEM_PADDING,
    maxWidth: metrics.width,
  },
  tv: { width: 23, height: 23 },
});

export default TabNavigator;
