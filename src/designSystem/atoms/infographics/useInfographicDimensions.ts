export type InfographicDimensions = { width: number; height: number };

type Params = {
  width?: number;
  height?: number;
  baseWidth: number;
  baseHeight: number;
};

// A zero side counts as absent, so a caller's `width={0}` still gets the artwork's own size.
const given = (value: number | undefined): value is number => value !== undefined && value !== 0;

// Fills in a missing side from the artwork's proportions; a side the caller gives is kept as is.
// Math.round sends an exact half upward (87.5 -> 88), which the card layouts expect.
export const useInfographicDimensions = ({
  width,
  height,
  baseWidth,
  baseHeight,
}: Params): InfographicDimensions => {
  if (given(width) && given(height)) return { width, height };
  if (given(width)) return { width, height: Math.round((baseHeight / baseWidth) * width) };
  if (given(height)) return { width: Math.round((baseWidth / baseHeight) * height), height };
  return { width: baseWidth, height: baseHeight };
};
