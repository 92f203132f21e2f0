import React from 'react';
import { Image, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { PageWebView } from '../../platform/webView';
import type { PageWebViewHandle, WebPageLoad, WebPageMessage } from '../../platform/types';
import { paymentPictures } from '../../screens/PaymentMethodScreen/pictures';
import { colors } from '../../theme';
import { GradientButton } from '../GradientButton';
import { Loader } from '../Loader';
import { Medium } from '../text';

const BANK_RED = '#D9291C';
export const BLANK_PAGE = '<html><body></body></html>';

type Props = {
  visible: boolean;
  pending: boolean;
  webView: React.RefObject<PageWebViewHandle | null>;
  onClose: () => void;
  onLoadEnd: (load: WebPageLoad) => void;
  onNavigationStateChange: (load: WebPageLoad) => void;
  onMessage: (message: WebPageMessage) => void;
};

function renderWebViewLoader() {
  return (
    <View style={own.centre}>
      <Loader />
    </View>
  );
}

function renderError(reload: () => void) {
  return (
    <View style={own.error}>
      <Medium label="Something went wrong" style={own.errorText} />
      <GradientButton title="Reload App" onPress={reload} style={own.reload} gradientStyles={own.reloadFill} />
    </View>
  );
}

// The bank's hosted pages in a full-screen panel over the payment screen.
export function BankPaymentOverlay({ visible, pending, webView, onClose, onLoadEnd, onNavigationStateChange, onMessage }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={own.fill} testID="bank-overlay">
        {pending ? null : <StatusBar barStyle="light-content" backgroundColor={BANK_RED} />}
        <View style={own.bar}>
          <Image source={paymentPictures.whiteLogo} style={own.logo} resizeMode="contain" />
          <Pressable onPress={onClose} style={own.close} accessibilityRole="button" accessibilityLabel="Close" testID="bank-overlay-close">
            <Svg width={12} height={12} viewBox="0 0 24 24">
              <Path d="M5 5l14 14M19 5 5 19" stroke={colors.white} strokeWidth={3} />
            </Svg>
          </Pressable>
        </View>
        <PageWebView
          ref={webView}
          html={BLANK_PAGE}
          style={own.fill}
          testID="bank-web-view"
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          renderError={renderError}
          renderLoading={renderWebViewLoader}
        />
        {pending ? <Loader /> : null}
      </View>
    </Modal>
  );
}

const own = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: { height: 40, backgroundColor: BANK_RED, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  logo: { width: 80, height: 20 },
  close: { width: 24, height: 24, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: 18, marginBottom: 16 },
  reload: { width: 250 },
  reloadFill: { height: 42, borderRadius: 21 },
});

export default BankPaymentOverlay;
