import { useEffect, useState } from 'react';
import { dropFailure } from '../../../utils/droppedFailure';
import { useDrawingHeld } from '../../../utils/drawingHeld';

// What loads each piece of a family's artwork, by piece name: on a phone, whose one bundle holds
// every piece, the piece itself; on the web a promise of its module, a chunk of its own.
export type ArtPieceLoaders = Readonly<Record<string, () => unknown>>;

export type ArtPiece<T> = {
  // Read as a member draws: the first read asks for the piece.
  current: () => T | undefined;
  // Told once the piece is in; a subscriber after a failed load asks again.
  subscribe: (listener: () => void) => () => void;
};

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const lazyPiece = <T>(load: () => unknown): ArtPiece<T> => {
  let artwork: T | undefined;
  let loading: Promise<void> | undefined;
  let asked = false;
  const listeners = new Set<() => void>();
  const start = () => {
    asked = true;
    if (artwork !== undefined || loading) return;
    const loaded = load();
    if (!isPromise(loaded)) {
      artwork = loaded as T;
      return;
    }
    loading = loaded.then(
      (module) => {
        artwork = ((module as { default?: unknown }).default ?? module) as T;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    loading.catch(dropFailure('prefetch'));
  };
  return {
    current: () => {
      if (!asked) start();
      return artwork;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      start();
      return () => listeners.delete(listener);
    },
  };
};

// A family's shapes are most of its weight and a screen draws few of its members, so they ship
// in pieces, each loaded the first time one of its members draws; a member draws its empty
// canvas, at its size, until its piece is in.
export const lazyArtwork = <T>(loaders: ArtPieceLoaders): ((piece: string) => ArtPiece<T>) => {
  const pieces = new Map<string, ArtPiece<T>>();
  return (name) => {
    let piece = pieces.get(name);
    if (!piece) {
      const load = loaders[name];
      if (!load) throw new Error(`No artwork piece ${name}: run npm run icons:build`);
      piece = lazyPiece<T>(load);
      pieces.set(name, piece);
    }
    return piece;
  };
};

// A member's shapes, drawn again once its piece is in. Held as the member's own state rather than
// read as an external store's snapshot: a piece arriving while a transition draws the screen
// would then make React draw the whole screen again from the start, blocking. Until they are in,
// the screen is not whole.
export const useArtShapes = <T>(
  subscribe: (listener: () => void) => () => void,
  read: () => T | undefined,
): T | undefined => {
  const [shapes, setShapes] = useState(read);
  useEffect(() => {
    const update = () => setShapes(() => read());
    update();
    return subscribe(update);
  }, [subscribe, read]);
  useDrawingHeld(shapes === undefined);
  return shapes;
};
