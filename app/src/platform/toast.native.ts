import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './types';

// ToastAndroid exists only on Android; iOS shows nothing.
const toast: Toast = {
  showShort(message) {
    if (Platform.OS === 'android') {
      ToastAndroid.showWithGravityAndOffset(message, ToastAndroid.SHORT, ToastAndroid.BOTTOM, 25, 50);
    }
  },
};

export default toast;
