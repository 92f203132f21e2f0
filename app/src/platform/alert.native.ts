/*
 * Shows alerts through the system's own dialog, so its Host has nothing to draw.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

const Host = () => null;

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  Host,
};

export default systemAlert;
