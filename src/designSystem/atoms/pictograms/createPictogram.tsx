import React, { memo, type ComponentType } from 'react';
import Svg from 'react-native-svg';
import { useAppTheme } from '../../../theme';
import type { IconArt, IconProps } from '../icons';
import { renderIconShape } from '../icons/createIcon';

export type PictogramProps = IconProps;
export type PictogramComponent = ComponentType<PictogramProps>;

// A pictogram draws like an icon of its size, but carries no display name of its own. Its
// artwork was computed when the icons were built.
export const createPictogram = (size: number, art: IconArt): PictogramComponent => {
  const Pictogram = ({ color }: PictogramProps) => {
    const theme = useAppTheme();
    const resolved = color || theme.colors.neutral.icon_default;
    return (
      <Svg width={art.width ?? size} height={art.height ?? size} fill="none">
        {art.shapes.map((shape, index) => renderIconShape(shape, index, resolved, theme))}
      </Svg>
    );
  };
  return memo(Pictogram);
};

// One pictogram per built artwork, keyed as the drawings are.
export const pictogramIndex = <K extends string>(
  size: number,
  art: Readonly<Record<string, IconArt>>,
): Record<K, PictogramComponent> => {
  const index = {} as Record<K, PictogramComponent>;
  for (const key of Object.keys(art) as K[]) index[key] = createPictogram(size, art[key]);
  return index;
};
