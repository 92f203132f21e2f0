import AsyncStorage from '@react-native-async-storage/async-storage';

import analytics from '../platform/analytics';
import deviceInfo from '../platform/deviceInfo';

export const FIRST_TIME_USER_KEY = '@first_time_user';

// iOS logs its install once; the key is written only after the event.
export async function logFirstRun(): Promise<void> {
  try {
    const seen = await AsyncStorage.getItem(FIRST_TIME_USER_KEY);
    if (seen === null && deviceInfo.platform === 'ios') {
      await analytics.logEvent('ios_install');
      await AsyncStorage.setItem(FIRST_TIME_USER_KEY, 'true');
    }
  } catch (error) {
    console.log((error as Error)?.message);
  }
}
