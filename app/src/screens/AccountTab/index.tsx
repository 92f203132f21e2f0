/*
 * Shows a signed-in user the web shop's account page and a guest the top header list, with the
 * login sheet over either. The web page shell does the loading and gets its loader rule, hosts and
 * address from here, then hands page messages back to `onPageMessage`. That handler decides only
 * whether a message ends the session. A sign-out empties `user` in the store, which swaps the page
 * for the guest view.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { signOutUser } from '../../components/account/signOutUser';
import { Header } from '../../components/Header';
import { TopHeaderList } from '../../components/home/TopHeaderList';
import { WebPageShell } from '../../components/lazyParts';
import { LoginSignUpModal } from '../../components/LoginSignUpModal';
import { webShopPageHosts } from '../../components/webPage/navigationRule';
import { accountMessageSignsOut, viewportScript, type WebPageMessage } from '../../components/webPage/pageMessages';
import { config } from '../../config';
import { openRoute } from '../../navigation/navigationService';
import { logger } from '../../platform/logger';
import type { WebViewHandle } from '../../platform/types';
import { appUserAgent } from '../../services/userAgent';
import { actions, type AppDispatch, type RootState } from '../../store';

export const accountPageUrl = (token: string | null | undefined) =>
  `${config.webShopHost}/my/account?app_user=true&app_token=${token}`;

export function Account() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user.user);
  const token = useSelector((state: RootState) => state.user.token);
  const isUserLoginModal = useSelector((state: RootState) => state.user.isUserLoginModal);
  // Null for a guest, when no shell is mounted, so a back press then skips the step inside the
  // page.
  const webView = useRef<WebViewHandle>(null);

  // Back presses also step back inside the page; the app's own handling still runs.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      webView.current?.goBack();
      // True would stop the press before it reached the handlers registered earlier.
      return false;
    });
    return () => subscription.remove();
  }, []);

  const closeLogin = () => dispatch(actions.setIsUserLoginModal(false));
  // Closing the sheet alone would leave a guest on this tab, so the close button also goes back,
  // or to `Home` when there is no history.
  const closeLoginAndLeave = () => {
    closeLogin();
    if (navigation.canGoBack()) navigation.goBack();
    else openRoute(navigation, 'Home');
  };

  const onPageMessage = (message: WebPageMessage | null) => {
    // Must come first, as the checks below read fields of the message.
    if (!message) {
      logger.log('Account page message not handled: no text');
      return;
    }
    // Logging does not end the handling: `{ data: { success: false, message: 'Invalid token' } }`
    // is logged here and then signs the user out.
    if (message.data && typeof message.data.message === 'string')
      logger.log('Account page says:', message.data.message);
    if (accountMessageSignsOut(message)) dispatch(signOutUser());
  };

  // The shell is given the header for a user, while a guest's is drawn directly, so either branch
  // shows just one.
  return (
    <View style={own.screen} testID="account-screen">
      {user ? (
        <WebPageShell
          ref={webView}
          name="Account page"
          header={<Header logo />}
          source={{ uri: accountPageUrl(token) }}
          userAgent={appUserAgent}
          injectedJavaScript={viewportScript}
          notice
          loaderRule={ACCOUNT_LOADER}
          trustedHosts={[config.webShopHost]}
          insideHosts={webShopPageHosts()}
          onPageMessage={onPageMessage}
          pageBox={ACCOUNT_BOX}
          testID="account-web-view"
        />
      ) : (
        <>
          <Header logo />
          <TopHeaderList />
        </>
      )}
      <LoginSignUpModal isVisible={isUserLoginModal} onClose={closeLogin} onClosePress={closeLoginAndLeave} />
    </View>
  );
}

/**
 * The title is matched whatever its case, and progress of 0.6 hides the loader without it. Kept
 * outside the component, these objects stay the same from render to render.
 */
const ACCOUNT_LOADER = { title: 'tavuno', progress: 0.6 };
const ACCOUNT_BOX = { overlap: 46, extra: 0 };

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

export default Account;
