/*
 * Turns a drawing function into a memoised component: the props give the box, the theme gives
 * three colours, and the drawing is called with those colours inside one `Svg`. Its coordinates
 * stay in base units, and the viewBox does the scaling.
 */
import React, { memo, type ReactNode } from 'react';
import Svg from 'react-native-svg';
import { useAppTheme, useVisualIdentityV2 } from '../../../theme';
import type { CountryInfographicProps, InfographicColors } from './types';
import { useInfographicDimensions } from './useInfographicDimensions';

export const INFOGRAPHIC_BASE_WIDTH = 168;
export const INFOGRAPHIC_BASE_HEIGHT = 96;

/**
 * Both theme hooks run before the highlight is chosen, so their order is the same on every render.
 */
export const useInfographicColors = (): InfographicColors => {
  const theme = useAppTheme();
  const visualIdentityV2 = useVisualIdentityV2();
  return {
    highlight: visualIdentityV2
      ? theme.colors.positive.background.default
      : theme.colors.accent.background.brand,
    base: theme.colors.neutral.background.default,
    muted: theme.colors.neutral.background.disabled,
  };
};

// A country drawing on the 168 x 96 canvas, scaled into the box its props ask for; a box of
// other proportions keeps the drawing whole and centred.
export const createCountryInfographic = (
  name: string,
  Artwork: (colors: InfographicColors) => ReactNode,
) => {
  // `Artwork` is called as a plain function, not mounted, so a hook inside it would count as one
  // of this component's own.
  const Country = memo(({ width, height }: CountryInfographicProps) => {
    const box = useInfographicDimensions({
      width,
      height,
      baseWidth: INFOGRAPHIC_BASE_WIDTH,
      baseHeight: INFOGRAPHIC_BASE_HEIGHT,
    });
    const colors = useInfographicColors();
    return (
      <Svg
        width={box.width}
        height={box.height}
        viewBox={`0 0 ${INFOGRAPHIC_BASE_WIDTH} ${INFOGRAPHIC_BASE_HEIGHT}`}
        fill="none"
      >
        {Artwork(colors)}
      </Svg>
    );
  });
  // The arrow function given to `memo` has no name of its own for developer tools to show.
  Country.displayName = name;
  return Country;
};
