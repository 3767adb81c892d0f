import index from './iconIndex.generated.json';
import type { IconGroupName } from './drawings';
import { lazyArtwork } from './lazyArtwork';
import type { IconData, IconEntry, IconShape } from './types';

type Artwork = Readonly<Record<IconGroupName, Readonly<Record<string, IconData>>>>;

// Every member's size, canvas and options, as `npm run icons:build` wrote them.
export const iconIndex = index as unknown as Readonly<
  Record<IconGroupName, Readonly<Record<string, IconEntry>>>
>;

const artwork = lazyArtwork<Artwork>(() => import('./iconArt.generated.json'));

export const iconShapesOf = (group: IconGroupName, key: string): IconShape[] | undefined =>
  artwork.current()?.[group][key]?.art.shapes;

export const onIconArt = artwork.subscribe;
