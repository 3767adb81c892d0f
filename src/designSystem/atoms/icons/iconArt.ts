import index from './iconIndex.generated.json';
import type { IconGroupName } from './drawings';
import type { IconData, IconEntry, IconShape } from './types';

type Artwork = Readonly<Record<IconGroupName, Readonly<Record<string, IconData>>>>;

// Every member's size, canvas and options, as `npm run icons:build` wrote them.
export const iconIndex = index as unknown as Readonly<
  Record<IconGroupName, Readonly<Record<string, IconEntry>>>
>;

// The members' shapes are most of the icons' weight and no first screen draws more than a few, so
// they come in a chunk of their own, asked for as soon as the app starts. A member draws its
// empty canvas, at its size, until they are in.
let artwork: Artwork | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

export const loadIconArt = (): Promise<void> => {
  loading ??= import('./iconArt.generated.json').then(
    (module) => {
      artwork = ((module as { default?: unknown }).default ?? module) as Artwork;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      // The next member drawn asks again.
      loading = null;
      throw error;
    },
  );
  return loading;
};

export const iconShapesOf = (group: IconGroupName, key: string): IconShape[] | undefined =>
  artwork?.[group][key]?.art.shapes;

export const onIconArt = (listener: () => void): (() => void) => {
  listeners.add(listener);
  if (!artwork) loadIconArt().catch(() => undefined);
  return () => listeners.delete(listener);
};

loadIconArt().catch(() => undefined);
