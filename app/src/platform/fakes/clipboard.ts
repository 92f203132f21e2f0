/*
 * Collects copied texts in one exported array, which reset empties in place so that references to
 * it stay valid.
 */
import type { ClipboardService } from '../types';

// Tests read what was copied.
export const copied: string[] = [];

const clipboard: ClipboardService & { copied: string[]; reset(): void } = {
  copied,
  reset() {
    copied.splice(0);
  },
  async setString(text) {
    copied.push(text);
  },
};

export default clipboard;
