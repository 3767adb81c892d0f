import { artPieces } from './art/loaders.generated';
import { iconArtPiece } from './artPieces';
import index from './iconIndex.generated.json';
import type { IconGroupName } from './drawings';
import { lazyArtwork } from './lazyArtwork';
import type { IconEntry, IconShape } from './types';

// Every member's size, canvas and options, as `npm run icons:build` wrote them.
export const iconIndex = index as unknown as Readonly<
  Record<IconGroupName, Readonly<Record<string, IconEntry>>>
>;

const pieceOf = lazyArtwork<Readonly<Record<string, IconShape[]>>>(artPieces);

// The shapes of a group's members, each read from its piece, and how a member hears that its
// piece is in.
export const iconShapesOf = (group: IconGroupName) => {
  const members = iconIndex[group];
  const count = Object.keys(members).length;
  return (key: string) => {
    const piece = pieceOf(iconArtPiece(group, members[key].size, count));
    return { shapes: () => piece.current()?.[key], subscribe: piece.subscribe };
  };
};

// Asks for the named pieces ahead of the first member that draws from them: those of a start's
// first screen, so that its first draw has their shapes rather than empty canvases drawn again a
// moment later. A name no piece has throws, as a member's would.
export const preloadIconArt = (pieces: readonly string[]): void => {
  for (const name of pieces) pieceOf(name).current();
};
