import type { Toast } from './types';

// Browsers have no system toast; the listing works the same without it.
const toast: Toast = {
  showShort() {},
};

export default toast;
