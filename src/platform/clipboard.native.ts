import type { ClipboardWriter } from './clipboard.types';

// The app ships no native clipboard module yet, so copying reports a failure the caller shows.
export const clipboard: ClipboardWriter = {
  copyText: async () => {
    throw new Error('No clipboard module in this build');
  },
};
