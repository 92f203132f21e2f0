/*
 * Draws a banner host and gives its owner a handle that shows or hides banners on that very host,
 * whichever host is current. The mount effect swaps the registry over to it, and the cleanup
 * undoes the swap using the set of live hosts shared with the root host.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

import { liveBannerHosts } from './bannerHosts';
import { primaryFlashOptions } from './flashMessages';

export type CustomFlashMessageHandle = {
  _onError(message: unknown): void;
  hideMessage(): void;
};

type HostRegistry = {
  getCurrent(): FlashMessage | null;
  register(host: FlashMessage): void;
  unregister(host: FlashMessage): void;
};
/**
 * The cast goes through `unknown`, so the compiler does not check that these three calls exist on
 * the library's manager.
 */
const registry = FlashMessageManager as unknown as HostRegistry;

// A banner host for a full-screen sheet. While it is mounted it takes over as the
// app's current host, so banners raised under the sheet show above it instead.
export function CustomFlashMessage({ ref }: { ref?: React.Ref<CustomFlashMessageHandle> }) {
  const host = useRef<FlashMessage>(null);

  useImperativeHandle(
    ref,
    () => ({
      _onError(message) {
        const options = primaryFlashOptions(message);
        // Options without a message raise no banner.
        if (options.message) host.current?.showMessage(options);
      },
      hideMessage() {
        host.current?.hideMessage();
      },
    }),
    [],
  );

  useEffect(() => {
    const mine = host.current;
    if (!mine) return undefined;
    const previous = registry.getCurrent();
    if (previous && previous !== mine) registry.unregister(previous);
    registry.register(mine);
    liveBannerHosts.add(mine);
    return () => {
      liveBannerHosts.delete(mine);
      if (registry.getCurrent() === mine) registry.unregister(mine);
      // The earlier host returns only if no other host has become current meanwhile and it is
      // still mounted; otherwise banners would go to a host that is gone.
      if (previous && previous !== mine && !registry.getCurrent() && liveBannerHosts.has(previous)) {
        registry.register(previous);
      }
    };
  }, []);

  return <FlashMessage ref={host} position="top" />;
}
