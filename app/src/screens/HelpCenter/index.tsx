import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { LoginSignUpModal } from '../../components/LoginSignUpModal';
import { WebPageFailure } from '../../components/account/WebPageFailure';
import { hasLoggedIn, isFromWebShop, parseWebPageMessage } from '../../components/account/webPageMessages';
import { config } from '../../config';
import { openRoute } from '../../navigation/navigationService';
import type { WebViewMessage } from '../../platform/types';
import { WebView } from '../../platform/accountWebView';
import type { RootState } from '../../store';

export default function HelpCenter() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const token = useSelector((state: RootState) => state.user.token);
  const [loading, setLoading] = useState(true);
  const [isLoginVisible, setLoginVisible] = useState(false);
  // The header goes with the first request only, as the page was opened.
  const [headers] = useState(() => ({ Authorization: `Bearer ${token}` }));

  const onMessage = ({ data, origin }: WebViewMessage) => {
    if (!isFromWebShop(origin)) {
      console.log('Ignored a message from a page outside the web shop');
      return;
    }
    const parsed = parseWebPageMessage(data);
    if (parsed.kind === 'invalid') {
      console.log('Help centre message not handled:', parsed.reason);
      return;
    }
    const message = parsed.kind === 'message' ? parsed.value : {};
    console.log('Help centre login held:', hasLoggedIn(message));
    if (message.action === 'continueShopping') openRoute(navigation, 'Home');
    else if (message.action === 'loginApp') setLoginVisible(true);
    else if (message.action === 'backHandle') {
      if (token) navigation.navigate('ProductDetails' as never);
    } else console.log('Help centre action ignored');
  };

  return (
    <View style={own.screen}>
      <Header allowBackBtn iconTitle="Help Center" showIcons={false} style={own.header} />
      <WebView
        uri={`${config.webShopHost}/help-center`}
        headers={headers}
        onMessage={onMessage}
        onLoadProgress={(progress) => progress >= 0.2 && setLoading(false)}
        onHttpError={(status) => console.log('Help centre answered with status', status)}
        onRenderProcessGone={() => console.log('Help centre renderer ended')}
        renderError={() => (
          <WebPageFailure onReload={() => navigation.dispatch(StackActions.replace('HelpCenter'))} />
        )}
        style={[own.page, { height: height + 120 }]}
        testID="help-center-web-view"
      />
      {loading ? <Loader /> : null}
      <LoginSignUpModal
        isVisible={isLoginVisible}
        onClose={() => setLoginVisible(false)}
        onClosePress={() => setLoginVisible(false)}
      />
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { zIndex: 2, elevation: 2 },
  page: { marginTop: -48, flexGrow: 0 },
});
