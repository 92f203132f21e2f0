/*
 * Records analytics calls in order instead of sending them.
 */
import type { Analytics } from '../types';

export const calls: { method: string; args: unknown[] }[] = [];

const analytics: Analytics & { calls: typeof calls } = {
  calls,
  async setCollectionEnabled(enabled) {
    calls.push({ method: 'setCollectionEnabled', args: [enabled] });
  },
  async logEvent(name, params) {
    // Without params only the name is kept, so a test can expect a one-item list.
    calls.push({ method: 'logEvent', args: params === undefined ? [name] : [name, params] });
  },
};

export default analytics;
