import type { ShareSheet } from '../types';

// Tests read what was shared and may queue a failure for the next share.
export const shared: string[] = [];
const failures: Error[] = [];

const share: ShareSheet & { shared: string[]; failures: Error[]; reset(): void } = {
  shared,
  failures,
  reset() {
    shared.splice(0);
    failures.splice(0);
  },
  async shareMessage(message) {
    shared.push(message);
    const failure = failures.shift();
    if (failure) throw failure;
  },
};

export default share;
