import React, { useLayoutEffect, useRef } from 'react';
import FlashMessage, { type FlashMessageProps } from 'react-native-flash-message';

import { liveBannerHosts } from './bannerHosts';

// The app's root banner host.
export function BannerHost(props: FlashMessageProps) {
  const host = useRef<FlashMessage>(null);
  // Layout timing, so the host counts as gone as soon as it unmounts.
  useLayoutEffect(() => {
    const mine = host.current;
    if (!mine) return undefined;
    liveBannerHosts.add(mine);
    return () => {
      liveBannerHosts.delete(mine);
    };
  }, []);
  return <FlashMessage ref={host} {...props} />;
}
