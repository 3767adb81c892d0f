import type {
  IconArt,
  IconDrawing,
  IconIndex,
  IconOptions,
  IconProps,
  IconShape,
  IconSize,
} from './types';

type Drawing = IconArt | IconShape[];

// The per-name index of drawings: one member for each listed size of the name. Drawings run
// when the icons are built (`npm run icons:build`), not in the app.
export const defineIcon = <
  const N extends string,
  const S extends IconSize,
  P extends IconProps = IconProps,
>(
  name: N,
  sizes: readonly S[],
  draw: (size: S) => Drawing,
  options?: IconOptions | ((size: S) => IconOptions | undefined),
): IconIndex<N, S, P> => {
  const index: Record<string, IconDrawing<P>> = {};
  for (const size of sizes) {
    const sizeOptions = typeof options === 'function' ? options(size) : options;
    index[`${name}${size}`] = {
      size,
      draw: () => {
        const drawing = draw(size);
        return Array.isArray(drawing) ? { shapes: drawing } : drawing;
      },
      ...(sizeOptions ? { options: sizeOptions } : {}),
    };
  }
  return index as IconIndex<N, S, P>;
};
