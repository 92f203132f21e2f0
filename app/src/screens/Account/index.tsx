/*
 * Shows a signed-in user the web shop's account page in a web view and a guest the top header
 * list, with the login sheet over either. The store steers it: `user` picks the branch and `token`
 * goes into the page address. Messages from the page pass an origin check, then the parser, and
 * only then can one dispatch the sign-out. The loader starts up and is taken down by whichever
 * comes first, a matching title or enough progress.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { LoginSignUpModal } from '../../components/LoginSignUpModal';
import { TopHeaderList } from '../../components/home/TopHeaderList';
import { WebPageFailure } from '../../components/account/WebPageFailure';
import { signOutUser } from '../../components/account/signOutUser';
import {
  accountMessageSignsOut,
  isFromWebShop,
  nativeAppNoticeScript,
  parseWebPageMessage,
  viewportScript,
} from '../../components/account/webPageMessages';
import { config } from '../../config';
import { openRoute } from '../../navigation/navigationService';
import { WebView } from '../../platform/accountWebView';
import type { WebViewHandle, WebViewMessage } from '../../platform/types';
import { appUserAgent } from '../../services/userAgent';
import { actions, type AppDispatch, type RootState } from '../../store';

export const accountPageUrl = (token: string | null | undefined) =>
  `${config.webShopHost}/my/account?app_user=true&app_token=${token}`;

export function Account() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  const user = useSelector((state: RootState) => state.user.user);
  const token = useSelector((state: RootState) => state.user.token);
  const isUserLoginModal = useSelector((state: RootState) => state.user.isUserLoginModal);
  // Nothing here sets this back to true, so moves inside the page after the first load run without
  // the loader.
  const [loading, setLoading] = useState(true);
  // Stays null for a guest, since no web view is mounted then; hence the `?.` at its uses.
  const webView = useRef<WebViewHandle>(null);

  // Back presses also step back inside the page; the app's own handling still runs.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      webView.current?.goBack();
      // Returning true would end the press here, and the handlers registered earlier would not get
      // it.
      return false;
    });
    return () => subscription.remove();
  }, []);

  const closeLogin = () => dispatch(actions.setIsUserLoginModal(false));
  // For the sheet's close button: a guest has no page to use here, so the screen is left too. With
  // no history to go back to, `Home` opens instead.
  const closeLoginAndLeave = () => {
    closeLogin();
    if (navigation.canGoBack()) navigation.goBack();
    else openRoute(navigation, 'Home');
  };

  const onLoadEnd = ({ title }: { title: string }) => {
    // Compared in lower case, so "My TAVUNO Account" passes while "Shop" leaves the loader up.
    if (title.toLowerCase().includes('tavuno')) setLoading(false);
    // Runs after each load whatever the title, because a newly loaded page keeps nothing of a
    // script injected into the one before.
    webView.current?.injectJavaScript(nativeAppNoticeScript);
  };
  const onLoadProgress = (progress: number) => {
    if (progress >= 0.6) setLoading(false);
  };

  const onMessage = ({ data, origin }: WebViewMessage) => {
    // Checked before parsing, so text from a page outside the shop is neither read nor logged.
    if (!isFromWebShop(origin)) {
      console.log('Ignored a message from a page outside the web shop');
      return;
    }
    const parsed = parseWebPageMessage(data);
    if (parsed.kind !== 'message') {
      console.log('Account page message not handled:', parsed.kind === 'invalid' ? parsed.reason : 'no text');
      return;
    }
    if (parsed.value.data && typeof parsed.value.data.message === 'string') {
      console.log('Account page says:', parsed.value.data.message);
    }
    // Takes the whole message, not just `data`, and is reached even when the text above was
    // logged.
    if (accountMessageSignsOut(parsed.value)) dispatch(signOutUser());
  };

  // `loading` stays true for a guest, as no web view reports back, so the loader also needs
  // `user`.
  return (
    <View style={own.screen} testID="account-screen">
      <Header logo style={own.header} />
      {user ? (
        <WebView
          ref={webView}
          uri={accountPageUrl(token)}
          userAgent={appUserAgent}
          injectedJavaScript={viewportScript}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          onLoadProgress={onLoadProgress}
          onHttpError={(status) => console.log('Account page answered with status', status)}
          onRenderProcessGone={() => console.log('Account page renderer ended')}
          renderError={() => <WebPageFailure onReload={() => webView.current?.reload()} />}
          style={[own.page, { height }]}
          testID="account-web-view"
        />
      ) : (
        <TopHeaderList />
      )}
      {user && loading ? <Loader /> : null}
      <LoginSignUpModal isVisible={isUserLoginModal} onClose={closeLogin} onClosePress={closeLoginAndLeave} />
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // The page's own top spacing sits under the bar, which stays tappable above it.
  header: { zIndex: 2, elevation: 2 },
  page: { marginTop: -46, flexGrow: 0 },
});

export default Account;
