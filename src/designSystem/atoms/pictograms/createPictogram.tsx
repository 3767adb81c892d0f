import React, { memo, type ComponentType } from 'react';
import Svg from 'react-native-svg';
import { useAppTheme } from '../../../theme';
import type { IconArt, IconProps } from '../icons';
import { renderIconShape } from '../icons/createIcon';

export type PictogramProps = IconProps;
export type PictogramComponent = ComponentType<PictogramProps>;

// A pictogram draws like an icon of its size, but carries no display name of its own. The path
// data is computed on first draw and kept.
export const createPictogram = (size: number, draw: () => IconArt): PictogramComponent => {
  let art: IconArt | undefined;
  const Pictogram = ({ color }: PictogramProps) => {
    const theme = useAppTheme();
    art ??= draw();
    const resolved = color || theme.colors.neutral.icon_default;
    return (
      <Svg width={art.width ?? size} height={art.height ?? size} fill="none">
        {art.shapes.map((shape, index) => renderIconShape(shape, index, resolved, theme))}
      </Svg>
    );
  };
  return memo(Pictogram);
};

// One pictogram per drawing, keyed as the drawings are.
export const pictogramIndex = <K extends string>(
  size: number,
  drawings: Record<K, () => IconArt>,
): Record<K, PictogramComponent> => {
  const index = {} as Record<K, PictogramComponent>;
  for (const key of Object.keys(drawings) as K[]) index[key] = createPictogram(size, drawings[key]);
  return index;
};
