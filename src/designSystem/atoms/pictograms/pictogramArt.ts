import built from './pictogramArt.generated.json';
import type { IconArt } from '../icons/types';
import type { pictogramDrawings } from './drawings';

// The artwork of every drawn pictogram, by size, as `npm run icons:build` wrote it.
export const pictogramArt = built as unknown as Readonly<
  Record<keyof typeof pictogramDrawings, Readonly<Record<string, IconArt>>>
>;
