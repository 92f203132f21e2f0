/*
 * Draws the top bar: a back button or logo on the left, and search, notifications, wishlist and
 * bag entries on the right. The two counts come from the store, so the bar follows the user and
 * cart slices without props. Presses go through `openRoute`, except that the back button pops the
 * stack and the wishlist first passes the login gate. The bar carries its own login sheet for that
 * gate, opened by local state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { images } from '../../resource/images';
import { openRoute } from '../navigation/navigationService';
import type { RootState } from '../store';
import { colors } from '../theme/colors';
import { BellFilledGlyph } from '../theme/glyphs/catalogueGlyphs';
import { basketLift, icons } from '../theme/icons';
import { mvs } from '../theme/metrics';
import { loginGate } from './login/loginGate';
import { LoginSignUpModal } from './LoginSignUpModal';
import { Bold, Medium, Regular } from './text';

export type HeaderProps = {
  /**
   * Also decides whether `title`, `subTitle` and `iconTitle` are drawn at all, as they appear only
   * beside the back button.
   */
  allowBackBtn?: boolean;
  title?: string;
  /**
   * Shown only under a `title`, with " Items" added: 12 reads "12 Items". A 0 or an empty text is
   * falsy and draws no line.
   */
  subTitle?: string | number;
  iconTitle?: string;
  /**
   * Adds a logo of its own. The back button without a `title` already brings one, so setting both
   * draws two.
   */
  logo?: boolean;
  showIcons?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the back button and the round entries; `borderless` lets the Android ripple spread
 * past the view's edges.
 */
const ripple = { color: colors.lightgrey, borderless: true };

// Server counts may come as anything; only a number counts.
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// One of the four round entries on the right of the bar.
function HeaderEntry({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable onPress={onPress} android_ripple={ripple} style={own.entry} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

export function Header({ allowBackBtn, title, subTitle, iconTitle, logo, showIcons = true, style }: HeaderProps) {
  const navigation = useNavigation();
  const user = useSelector((state: RootState) => state.user.user);
  // The selector returns a plain number, so the bar draws again for this value only when the
  // number changes. An unread count of "3" or NaN becomes 0 and shows no badge.
  const unread = useSelector((state: RootState) => countOf(state.user.notifications?.unread));
  const cartData = useSelector((state: RootState) => state.cart.cartData);
  const [isLoginVisible, setLoginVisible] = useState(false);

  // With no cart loaded the bag shows 0. Unlike the unread badge, this count is drawn at zero too:
  // a bare black digit, which turns white on a black box from 1 up.
  const qty = cartData?.qty ?? 0;
  const openHome = () => openRoute(navigation, 'Home');
  // Serves as both `onClose` and `onClosePress`, so either way of leaving the sheet clears the
  // flag.
  const hideLogin = () => setLoginVisible(false);
  const openWishlist = () => {
    // The route opens only when the gate returns a truthy value; the callback handed to it is what
    // shows the login sheet.
    if (loginGate(user, () => setLoginVisible(true))) openRoute(navigation, 'WishlistItems');
  };

  // One element, reused by the back group and by the `logo` option, so the picture looks the same
  // in both.
  const logoPicture = <Image source={images.launchScreen} style={own.logo} resizeMode="contain" testID="header-logo" />;

  // What stands beside the back button, chosen in order: `title` wins over `iconTitle`, and with
  // neither the logo stands alone. The title is plain text, while the other two are pressable and
  // lead home.
  const backGroup = () => {
    if (title) {
      return (
        <View>
          <Medium label={title} numberOfLines={1} style={own.title} />
          {subTitle ? <Regular label={`${subTitle} Items`} style={own.subTitle} /> : null}
        </View>
      );
    }
    if (iconTitle) {
      return (
        <Pressable onPress={openHome} style={own.row} accessibilityRole="button">
          {logoPicture}
          <Regular label={iconTitle} style={own.iconTitle} />
        </Pressable>
      );
    }
    return (
      <Pressable onPress={openHome} accessibilityRole="button">
        {logoPicture}
      </Pressable>
    );
  };

  // The sheet is a sibling of the bar, not a child, so the bar's fixed height and row layout do
  // not apply to it.
  return (
    <>
      <View style={[own.bar, style]} testID="header-bar">
        <View style={own.row}>
          {allowBackBtn ? (
            <>
              <Pressable
                onPress={() => navigation.canGoBack() && navigation.goBack()}
                android_ripple={ripple}
                style={own.back}
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="header-back"
              >
                <icons.back />
              </Pressable>
              {backGroup()}
            </>
          ) : null}
          {logo ? (
            <Pressable onPress={openHome} accessibilityRole="button">
              {logoPicture}
            </Pressable>
          ) : null}
        </View>
        {showIcons ? (
          <View style={own.row}>
            <HeaderEntry testID="header-search" onPress={() => openRoute(navigation, 'SearchScreen')}>
              <icons.Search width={17} height={17} />
            </HeaderEntry>
            <HeaderEntry testID="header-notifications" onPress={() => openRoute(navigation, 'Notifications')}>
              <BellFilledGlyph size={18} color={colors.black} />
              {unread > 0 ? (
                <View style={own.badge} testID="header-unread">
                  <Bold label={unread} style={own.badgeText} />
                </View>
              ) : null}
            </HeaderEntry>
            <HeaderEntry testID="header-wishlist" onPress={openWishlist}>
              <icons.Heart width={17} height={17} />
            </HeaderEntry>
            <HeaderEntry testID="header-bag" onPress={() => openRoute(navigation, 'checkout')}>
              <icons.Basket width={17} height={17} style={basketLift} />
              <View style={[own.count, qty > 0 ? own.countBoxed : null]} testID="header-bag-count">
                <Bold label={qty} style={[own.countText, qty > 0 ? own.countTextBoxed : null]} />
              </View>
            </HeaderEntry>
          </View>
        ) : null}
      </View>
      <LoginSignUpModal isVisible={isLoginVisible} onClose={hideLogin} onClosePress={hideLogin} />
    </>
  );
}

/**
 * The badge and the bag count are positioned absolutely, so a growing number never moves the
 * icons. Both set a `minWidth` instead of a width, which lets longer numbers widen the box. The
 * count's `lineHeight` of 10 equals its box height, and the entry's radius of 15 is half its 30
 * sides, which makes it a circle; keep each pair in step.
 */
const own = StyleSheet.create({
  bar: {
    height: 45,
    width: '100%',
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    ...colors.shadow,
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 10, padding: 4 },
  title: { fontSize: mvs(14), maxWidth: 114, textTransform: 'uppercase' },
  subTitle: { fontSize: mvs(12), color: colors.disabledText },
  iconTitle: { fontSize: mvs(13), marginLeft: 4, textTransform: 'capitalize' },
  logo: { width: 70, height: 35 },
  entry: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 2,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: mvs(8) },
  count: {
    position: 'absolute',
    top: 13,
    minWidth: 14,
    height: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countBoxed: { backgroundColor: colors.black },
  countText: { color: colors.black, fontSize: mvs(9), lineHeight: 10 },
  countTextBoxed: { color: colors.white },
});
