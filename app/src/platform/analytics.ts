import type { Analytics } from './types';

// No analytics service is wired on web or on devices without a Firebase
// project; collection stays a no-op there.
const analytics: Analytics = {
  async setCollectionEnabled() {},
  async logEvent() {},
};

export default analytics;
