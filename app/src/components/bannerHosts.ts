import type FlashMessage from 'react-native-flash-message';

// Banner hosts that are mounted right now. The library keeps a stale host as its
// current one when it unmounts while displaced, so a sheet's host hands back
// only to a host that is still here.
export const liveBannerHosts = new Set<FlashMessage>();
