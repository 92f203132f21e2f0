import analytics from '../platform/analytics';
import deviceInfo from '../platform/deviceInfo';
import { deviceStorage } from '../platform/deviceStorage';
import { logger } from '../platform/logger';

// iOS logs its install once; the key is written only after the event.
export async function logFirstRun(): Promise<void> {
  try {
    const seen = await deviceStorage.getItem('firstTimeUser');
    if (seen === null && deviceInfo.platform === 'ios') {
      await analytics.logEvent('ios_install');
      await deviceStorage.setItem('firstTimeUser', 'true');
    }
  } catch (error) {
    logger.log((error as Error)?.message);
  }
}
