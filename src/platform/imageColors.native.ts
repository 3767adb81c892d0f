/*
 * Reads a picture's colours through the native library, using the picture's address as its cache
 * key.
 */
import { getColors } from 'react-native-image-colors';
import type { ImageColorReader, ImageColors } from './imageColors.types';

export const imageColorReader: ImageColorReader = {
  getColors: async (url, { cache, quality, pixelSpacing }) =>
    (await getColors(url, { cache, quality, pixelSpacing, key: url })) as ImageColors,
};
