/*
 * Shows the web shop's help centre in the shared web page shell and turns messages from the page
 * into app actions. The user's token goes out with the page's first request, and the page answers
 * through onPageMessage, which can open Home, raise the login sheet or leave for the product page.
 */
import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { Header } from '../../components/Header';
import { WebPageShell } from '../../components/lazyParts';
import { LoginSignUpModal } from '../../components/LoginSignUpModal';
import { webShopPageHosts } from '../../components/webPage/navigationRule';
import { hasLoggedIn, type WebPageMessage } from '../../components/webPage/pageMessages';
import { config } from '../../config';
import { openRoute } from '../../navigation/navigationService';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { logger } from '../../platform/logger';
import type { RootState } from '../../store';

const HELP_LOADER = { progress: 0.2 };
const HELP_BOX = { overlap: 48, extra: 120 };

export default function HelpCenter() {
  const navigation = useStackNavigation();
  const token = useSelector((state: RootState) => state.user.token);
  const [isLoginVisible, setLoginVisible] = useState(false);
  // The header goes with the first request only, as the page was opened.
  const [source] = useState(() => ({
    uri: `${config.webShopHost}/help-center`,
    headers: { Authorization: `Bearer ${token}` },
  }));

  // A null message becomes an empty object, so it matches no action and ends in the final log
  // line.
  const onPageMessage = (received: WebPageMessage | null) => {
    const message = received ?? {};
    logger.log('Help centre login held:', hasLoggedIn(message));
    if (message.action === 'continueShopping') openRoute(navigation, 'Home');
    else if (message.action === 'loginApp') setLoginVisible(true);
    else if (message.action === 'backHandle') {
      // This is the store's current token, which can differ from the one sent in the header.
      // Without a token the message is dropped silently.
      if (token) navigation.navigate('ProductDetails');
    } else logger.log('Help centre action ignored');
  };

  // Reload replaces the route instead of refreshing the web view, so a new screen mounts and
  // builds its source from the token held at that moment.
  return (
    <WebPageShell
      name="Help centre"
      header={<Header allowBackBtn iconTitle="Help Center" showIcons={false} />}
      source={source}
      loaderRule={HELP_LOADER}
      trustedHosts={[config.webShopHost]}
      insideHosts={webShopPageHosts()}
      onPageMessage={onPageMessage}
      onReload={() => navigation.replace('HelpCenter')}
      pageBox={HELP_BOX}
      testID="help-center-web-view"
    >
      <LoginSignUpModal
        isVisible={isLoginVisible}
        onClose={() => setLoginVisible(false)}
        onClosePress={() => setLoginVisible(false)}
      />
    </WebPageShell>
  );
}
