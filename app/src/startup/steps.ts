import analytics from '../platform/analytics';
import splashScreen from '../platform/splashScreen';
import { logFirstRun } from './firstRun';
import { checkAndRefreshToken } from './token';
import { startUpdateCheck } from './updateCheck';

// Start-up steps 1 and 4; link routing and push registration (2 and 3) run
// from the root component since they repeat on their own triggers.
export function runFirstRunStep() {
  logFirstRun();
}

// The store's update check draws nothing, so it waits for the first draw too.
export function runLaunchStep() {
  splashScreen.hide().catch(() => undefined);
  checkAndRefreshToken();
  analytics.setCollectionEnabled(true).catch(() => undefined);
  startUpdateCheck().catch(() => undefined);
}
