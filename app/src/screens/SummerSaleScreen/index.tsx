/*
 * Shows a web shop sale page inside the app and turns the messages it posts into app navigation.
 * The route's url is first converted to a full address; without one, only the header appears and a
 * line is logged. Otherwise the web page shell loads the address and hands each message back to
 * the screen, which picks the navigation step.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { screenNavigator } from '../../components/landing/screenNavigator';
import { WebPageShell } from '../../components/lazyParts';
import { webShopPageHosts } from '../../components/webPage/navigationRule';
import type { WebPageMessage } from '../../components/webPage/pageMessages';
import { salePageAddress, saleStepOf } from '../../components/webPage/salePage';
import { config } from '../../config';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { logger } from '../../platform/logger';
import { openLandingLink } from '../../rules/landingLinks';
import { salePageProfile } from '../../rules/landingProfiles';
import { appUserAgent } from '../../services/userAgent';

/**
 * The title is matched regardless of case: "Summer Sale | TAVUNO" ends the loader, "Summer Sale"
 * does not.
 */
const SALE_LOADER = { title: 'tavuno' };
const SALE_BOX = { overlap: 50, extra: 100 };

export default function SummerSaleScreen() {
  const navigation = useStackNavigation();
  const url = useRouteParams('SummerSale')?.url;
  const address = salePageAddress(url);

  // Logging in an effect keyed on the address avoids a new line on each render. The rejected value
  // itself is left out of the log.
  useEffect(() => {
    if (!address) logger.log('Sale page not opened: its address is not a web shop path');
  }, [address]);

  // Replacing drops the sale page from the stack, while navigating keeps it under the product.
  const onPageMessage = (message: WebPageMessage | null) => {
    if (!message) return;
    const step = saleStepOf(message);
    if (step.kind === 'replaceWithProduct') navigation.replace('ProductDetails', { _id: step._id });
    else if (step.kind === 'listing') openLandingLink(step.item, salePageProfile, screenNavigator(navigation));
    else navigation.navigate('ProductDetails', { _id: step._id });
  };

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!address) {
    return (
      <View style={own.screen} testID="sale-page-empty">
        <Header logo />
      </View>
    );
  }

  return (
    <WebPageShell
      name="Sale page"
      header={<Header logo />}
      source={{ uri: address }}
      userAgent={appUserAgent}
      notice
      loaderRule={SALE_LOADER}
      trustedHosts={[config.webShopHost]}
      insideHosts={webShopPageHosts()}
      onPageMessage={onPageMessage}
      pageBox={SALE_BOX}
      testID="sale-web-view"
    />
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
