import { Linking } from 'react-native';

import type { ExternalLinks } from './types';

// The system opens web addresses in the browser and phone, mail and chat links in
// the apps that handle them.
const externalLinks: ExternalLinks = {
  openInBrowser: (url) => Linking.openURL(url),
  openWithSystem: (url) => Linking.openURL(url),
};

export default externalLinks;
