import * as Clipboard from 'expo-clipboard';

import type { ClipboardWriter } from './clipboard.types';

export const clipboard: ClipboardWriter = {
  copyText: async (text) => {
    // The module answers false when the system refused the copy.
    const copied = await Clipboard.setStringAsync(text);
    if (copied === false) throw new Error('The clipboard refused the text');
  },
};
