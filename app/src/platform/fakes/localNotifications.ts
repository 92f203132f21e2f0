/*
 * Fakes local notifications by keeping what was shown in a list, from which a test can tap an
 * entry to send its data to the one registered handler.
 */
import type { LocalNotificationOptions, LocalNotifications } from '../types';

type Shown = { id: number; title: string; body: string; data: unknown; options: LocalNotificationOptions };

const localNotifications: LocalNotifications & {
  shown: Shown[];
  cancelled: number;
  handler: ((data: unknown) => void) | null;
  tap(index?: number): void;
  reset(): void;
} = {
  shown: [],
  cancelled: 0,
  handler: null,
  onTap(handler) {
    localNotifications.handler = handler;
  },
  async show(id, title, body, data, options) {
    localNotifications.shown.push({ id, title, body, data, options });
  },
  async cancelAll() {
    localNotifications.cancelled += 1;
    // Cancelled notifications can no longer be tapped.
    localNotifications.shown = [];
  },
  // Taps the notification shown at `index` (the latest by default).
  tap(index) {
    // With three shown, the default index is 2; with none it is -1, which finds nothing, so the
    // tap is ignored.
    const shown = localNotifications.shown[index ?? localNotifications.shown.length - 1];
    if (shown) localNotifications.handler?.(shown.data);
  },
  reset() {
    localNotifications.shown = [];
    localNotifications.cancelled = 0;
    localNotifications.handler = null;
  },
};

export default localNotifications;
