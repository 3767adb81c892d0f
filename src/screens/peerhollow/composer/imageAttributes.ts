import type { ImageAttribute } from '../api/contentTypes';
import type { PostImageFile } from './composer.types';

// What a published content carries per image: its upload answer's address and id.
export const imageAttributesOf = (images: readonly PostImageFile[]): ImageAttribute[] =>
  images.map(({ response }) => ({ url: response?.url ?? '', itemId: response?.itemId ?? '' }));
