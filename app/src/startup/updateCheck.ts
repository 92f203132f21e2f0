import appUpdate from '../platform/appUpdate';
import deviceInfo from '../platform/deviceInfo';

export async function startUpdateCheck(): Promise<void> {
  try {
    const { shouldUpdate } = await appUpdate.checkNeedsUpdate();
    if (!shouldUpdate) return;
    const result = await (deviceInfo.platform === 'android'
      ? appUpdate.startUpdate({ updateType: 'flexible' })
      : appUpdate.startUpdate());
    console.log('App update started:', result);
  } catch {
    // A failed check or start shows nothing.
  }
}
