/*
 * Asks the platform module whether an update is due and starts it, swallowing every failure so
 * that callers may leave the promise unawaited without an unhandled rejection.
 */
import appUpdate from '../platform/appUpdate';
import deviceInfo from '../platform/deviceInfo';
import { logger } from '../platform/logger';

export async function startUpdateCheck(): Promise<void> {
  try {
    const { shouldUpdate } = await appUpdate.checkNeedsUpdate();
    if (!shouldUpdate) return;
    await (deviceInfo.platform === 'android'
      ? appUpdate.startUpdate({ updateType: 'flexible' })
      : appUpdate.startUpdate());
    logger.log('App update started');
  } catch {
    // A failed check or start shows nothing.
  }
}
