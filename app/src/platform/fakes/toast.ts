/*
 * Collects short toast messages in order for tests to read.
 */
import type { Toast } from '../types';

const toast: Toast & { shown: string[] } = {
  shown: [],
  showShort(message) {
    toast.shown.push(message);
  },
};

export default toast;
