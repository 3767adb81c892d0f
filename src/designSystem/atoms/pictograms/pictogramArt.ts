import index from './pictogramIndex.generated.json';
import type { IconShape } from '../icons/types';
import { pictogramArtPiece } from '../icons/artPieces';
import { lazyArtwork } from '../icons/lazyArtwork';
import { artPieces } from './art/loaders.generated';
import type { pictogramDrawings } from './drawings';

type PictogramGroupName = keyof typeof pictogramDrawings;

// Every drawn pictogram's key, by size, as `npm run icons:build` wrote them; their shapes load
// like the icons', a piece each.
export const pictogramKeys = index as unknown as Readonly<
  Record<PictogramGroupName, readonly string[]>
>;

const pieceOf = lazyArtwork<Readonly<Record<string, IconShape[]>>>(artPieces);

// A pictogram's shapes once its piece is in, and how it hears that the piece is.
export const pictogramShapesOf = (key: string) => {
  const piece = pieceOf(pictogramArtPiece(key));
  return { shapes: () => piece.current()?.[key], subscribe: piece.subscribe };
};

// Asks for the named pictograms' pieces ahead of their first draw, as `preloadIconArt` does.
export const preloadPictogramArt = (keys: readonly string[]): void => {
  for (const key of keys) pieceOf(pictogramArtPiece(key)).current();
};
