import type { ClipboardService } from './types';

// The system clipboard on devices; in browsers the page's clipboard, where the page may write.
// The library loads on the first copy, so the screens that share this adapter do not carry it.
const clipboard: ClipboardService = {
  async setString(text) {
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
  },
};

export default clipboard;
