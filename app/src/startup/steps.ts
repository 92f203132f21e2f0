import analytics from '../platform/analytics';
import splashScreen from '../platform/splashScreen';
import { logFirstRun } from './firstRun';
import { checkAndRefreshToken } from './token';

// Start-up steps 1 and 4; link routing and push registration (2 and 3) run
// from the root component since they repeat on their own triggers.
export function runFirstRunStep() {
  logFirstRun();
}

export function runLaunchStep() {
  splashScreen.hide().catch(() => undefined);
  checkAndRefreshToken();
  analytics.setCollectionEnabled(true).catch(() => undefined);
}
