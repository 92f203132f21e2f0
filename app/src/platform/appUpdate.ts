import type { AppUpdate } from './types';

// No in-app update service can be reached from this build: the check always
// answers that no update is needed.
const appUpdate: AppUpdate = {
  async checkNeedsUpdate() {
    return { shouldUpdate: false };
  },
  async startUpdate() {
    throw new Error('In-app updates are not available');
  },
};

export default appUpdate;
