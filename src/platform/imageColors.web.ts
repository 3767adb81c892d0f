import type { ImageColorReader } from './imageColors.types';

// Colours are read from pictures on the phones only; the browser reports its own platform and
// no colours, as the callers expect of it.
export const imageColorReader: ImageColorReader = {
  getColors: async () => ({ platform: 'web' }),
};
