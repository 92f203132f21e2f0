/*
 * Answers update checks with a result the test can set, and keeps the options each start was
 * given.
 */
import type { AppUpdate, UpdateCheckResult } from '../types';

const appUpdate: AppUpdate & { answer: UpdateCheckResult; started: unknown[] } = {
  answer: { shouldUpdate: false },
  started: [],
  async checkNeedsUpdate() {
    return appUpdate.answer;
  },
  async startUpdate(options) {
    appUpdate.started.push(options);
    return 'started';
  },
};

export default appUpdate;
