import * as Clipboard from 'expo-clipboard';
import type { ClipboardService } from './types';

// The system clipboard on devices; in browsers the page's clipboard, where the page may write.
const clipboard: ClipboardService = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
};

export default clipboard;
