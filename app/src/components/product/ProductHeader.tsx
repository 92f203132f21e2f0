/*
 * Draws the bar over a product page, with back and title on the left and share and bag buttons on
 * the right. The bag count is read from the cart in the store, so it follows cart changes made
 * elsewhere. Opening the bag starts a cart reload and navigates without waiting for it. The bar is
 * positioned absolutely, so the page's content runs underneath it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { colors } from '../../theme/colors';
import { basketLift, icons } from '../../theme/icons';
import { mvs } from '../../theme/metrics';
import { BAG_NOT_REFRESHED, reloadCart } from '../cart/reloadCart';
import { standardFlash } from '../flashMessages';
import { LoginSignUpModal } from '../LoginSignUpModal';
import { Bold } from '../text/Bold';
import { Regular } from '../text/Regular';

export type ProductHeaderProps = {
  allowBackBtn?: boolean;
  /**
   * Drawn only together with the back button; without allowBackBtn the title is not shown.
   */
  title?: string;
  /**
   * The icons are shown unless this is exactly false, so leaving it out keeps them.
   */
  showIcons?: boolean;
  style?: StyleProp<ViewStyle>;
  onShare?: () => void;
};

/**
 * The label is for accessibility only and is never drawn; what the user sees is the children. The
 * ripple is borderless, so on Android it may spread beyond the button's circle.
 */
function RoundButton({ onPress, label, children }: { onPress?: () => void; label: string; children: React.ReactNode }) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: 'rgba(0,0,0,0.3)', borderless: true }}
      style={own.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

export function ProductHeader({ allowBackBtn, title, showIcons, style, onShare }: ProductHeaderProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const cartData = useSelector((state: RootState) => state.cart.cartData);
  const [loginVisible, setLoginVisible] = useState(false);
  // A cart that has not loaded, or one without a quantity, counts as 0, so the bag always has a
  // number to show.
  const qty = cartData?.qty ?? 0;

  // The reload is started first but not awaited, so a slow network does not hold up navigation.
  // Awaiting it would keep the user on the product page until the server answers.
  const openBag = () => {
    // The bag opens at once with the lines the device holds; they stay when the re-read fails.
    reloadCart(dispatch).then((fresh) => {
      // A falsy result means the cart was not refreshed. The message may appear after checkout is
      // already on screen, since navigation does not wait.
      if (!fresh) standardFlash('danger', BAG_NOT_REFRESHED);
    });
    navigation.navigate('checkout');
  };

  // The left group is rendered even when empty: with space-between, it is what keeps the icons at
  // the right edge. Back does nothing when there is no earlier screen, as canGoBack is asked
  // first. A quantity of 3 is drawn white in a black box, while 0 is drawn as plain black text.
  return (
    <View style={[own.bar, style]} testID="product-header">
      <View style={own.group}>
        {allowBackBtn ? (
          <>
            <RoundButton label="Back" onPress={() => navigation.canGoBack() && navigation.goBack()}>
              <icons.back />
            </RoundButton>
            {title ? <Bold label={title} style={own.title} /> : null}
          </>
        ) : null}
      </View>
      {showIcons === false ? null : (
        <View style={own.group}>
          <RoundButton label="Share" onPress={onShare}>
            <icons.Share width={17} height={17} />
          </RoundButton>
          <RoundButton label="Bag" onPress={openBag}>
            <icons.Basket width={17} height={17} style={basketLift} />
            {cartData && qty > 0 ? (
              <View style={own.countBox} testID="bag-count-box">
                <Bold label={qty} style={own.countInBox} />
              </View>
            ) : (
              <Regular label={qty} style={own.plainCount} testID="bag-count-plain" />
            )}
          </RoundButton>
        </View>
      )}
      <LoginSignUpModal
        isVisible={loginVisible}
        onClose={() => setLoginVisible(false)}
        onClosePress={() => setLoginVisible(false)}
      />
    </View>
  );
}

/**
 * The bar's background is fully transparent, so the buttons carry their own half-white circles to
 * stay readable over a picture. The zIndex and elevation keep the bar above the content it
 * overlaps.
 */
const own = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 45,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: 'rgba(0,0,0,.0)',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: mvs(16), color: colors.black, textTransform: 'uppercase', marginLeft: 6 },
  countBox: {
    position: 'absolute',
    top: 12,
    width: 14,
    height: 10,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countInBox: { fontSize: mvs(9), color: colors.white, lineHeight: 10 },
  plainCount: { position: 'absolute', top: 12, fontSize: mvs(9), color: colors.black },
});
