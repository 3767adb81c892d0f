import index from './pictogramIndex.generated.json';
import type { IconArt, IconShape } from '../icons/types';
import { lazyArtwork } from '../icons/lazyArtwork';
import type { pictogramDrawings } from './drawings';

type PictogramGroupName = keyof typeof pictogramDrawings;

// Every drawn pictogram's key, by size, as `npm run icons:build` wrote them; their shapes load
// like the icons'.
export const pictogramKeys = index as unknown as Readonly<
  Record<PictogramGroupName, readonly string[]>
>;

const artwork = lazyArtwork<
  Readonly<Record<PictogramGroupName, Readonly<Record<string, IconArt>>>>
>(() => import('./pictogramArt.generated.json'));

export const pictogramShapesOf = (
  group: PictogramGroupName,
  key: string,
): IconShape[] | undefined => artwork.current()?.[group][key]?.shapes;

export const onPictogramArt = artwork.subscribe;
