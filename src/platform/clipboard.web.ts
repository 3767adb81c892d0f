import type { ClipboardWriter } from './clipboard.types';

export const clipboard: ClipboardWriter = {
  copyText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('No clipboard in this browser');
    }
    await navigator.clipboard.writeText(text);
  },
};
