/*
 * Shows hosted payment pages in a full-screen modal, with a cover that hides the page until the
 * web view shell reports its loader gone. The shell starts from a blank page and its handle goes
 * to the caller through the webView ref, so the caller drives which page comes in. Load,
 * navigation and message events pass straight through to the caller. The only state kept here is
 * whether the cover is up and which visibility it was last set for.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { WebPageLoad, WebViewHandle, WebViewMessage } from '../../platform/types';
import { colors } from '../../theme/colors';
import { WebPageShell } from '../lazyParts';
import { Loader } from '../Loader';
import type { WebPageMessage } from '../webPage/pageMessages';
import { paymentPictures } from './pictures';

const BANK_RED = '#D9291C';
export const BLANK_PAGE = '<html><body></body></html>';
/**
 * Held outside the component so that every render hands the shell the same object.
 */
const BANK_LOADER = { title: 'bank alfalah' };

type Props = {
  visible: boolean;
  trustedHosts: readonly string[];
  webView: React.RefObject<WebViewHandle | null>;
  onClose: () => void;
  onLoadEnd: (load: WebPageLoad) => void;
  onNavigationStateChange: (load: WebPageLoad) => void;
  onAnyMessage: (message: WebViewMessage) => void;
  /**
   * The message may be null, so a handler has to check it before reading any field.
   */
  onPageMessage: (message: WebPageMessage | null) => void;
};

/**
 * Passed to the shell as a function, and kept at module level so its identity stays the same
 * between renders.
 */
function renderWebViewLoader() {
  return (
    <View style={own.centre}>
      <Loader />
    </View>
  );
}

// The bank's hosted pages in a full-screen panel over the payment screen. The cover
// stays until the bank's own page is in; the close control stays above it.
export function BankPaymentOverlay({
  visible,
  trustedHosts,
  webView,
  onClose,
  onLoadEnd,
  onNavigationStateChange,
  onAnyMessage,
  onPageMessage,
}: Props) {
  // Starts true, so the first frame is drawn covered, and turns false only when the shell calls
  // onLoaderHidden.
  const [covered, setCovered] = useState(true);
  // Each opening starts under the cover again.
  const [openFor, setOpenFor] = useState(visible);
  // State is set during render on purpose: React drops this pass and renders again before showing
  // anything, so a reopened panel never flashes uncovered. Going from visible false to true sets
  // openFor to true and covered to true; the next pass finds them equal and stops, which is what
  // prevents an endless loop. On closing only openFor changes, so the panel slides away looking as
  // it did.
  if (openFor !== visible) {
    setOpenFor(visible);
    if (visible) setCovered(true);
  }
  const bar = (
    <View style={own.bar}>
      <Image source={paymentPictures.whiteLogo} style={own.logo} resizeMode="contain" />
    </View>
  );
  const close = (
    <Pressable
      onPress={onClose}
      style={[own.close, covered && own.closeCovered]}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="bank-overlay-close"
    >
      <Svg width={12} height={12} viewBox="0 0 24 24">
        <Path d="M5 5l14 14M19 5 5 19" stroke={colors.white} strokeWidth={3} />
      </Svg>
    </Pressable>
  );
  // On Android the hardware back button arrives through onRequestClose, so it takes the same path
  // as the close control.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={own.fill} testID="bank-overlay">
        {covered ? null : <StatusBar barStyle="light-content" backgroundColor={BANK_RED} />}
        <WebPageShell
          ref={webView}
          name="Bank page"
          header={bar}
          source={{ html: BLANK_PAGE }}
          loaderRule={BANK_LOADER}
          trustedHosts={trustedHosts}
          onAnyMessage={onAnyMessage}
          onPageMessage={onPageMessage}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
          onLoaderHidden={() => setCovered(false)}
          renderLoading={renderWebViewLoader}
          overLoader={close}
          testID="bank-web-view"
        />
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned against the filling view and offset from its top right corner, so
 * it takes no room in the 40-point bar.
 */
const own = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: { height: 40, backgroundColor: BANK_RED, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 80, height: 20 },
  close: {
    position: 'absolute',
    top: 8,
    right: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    // Above the loader, which lies at 99.
    zIndex: 100,
    elevation: 100,
  },
  // Seen on the white cover as well as on the red bar.
  closeCovered: { backgroundColor: 'rgba(0,0,0,0.35)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
