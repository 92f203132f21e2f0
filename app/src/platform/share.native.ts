/*
 * Opens the system share sheet with plain text; failures reach the caller.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

const share: ShareSheet = {
  async shareMessage(message) {
    await Share.share({ message });
  },
};

export default share;
