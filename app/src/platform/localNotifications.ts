import type { LocalNotifications } from './types';

// Browsers get no push messages from this app, so there is nothing to show.
const localNotifications: LocalNotifications = {
  onTap() {},
  async show() {},
  async cancelAll() {},
};

export default localNotifications;
