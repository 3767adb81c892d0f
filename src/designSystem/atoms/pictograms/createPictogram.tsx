import React, { memo, type ComponentType } from 'react';
import Svg from 'react-native-svg';
import { useAppTheme } from '../../../theme';
import type { IconProps } from '../icons';
import { renderIconShape } from '../icons/createIcon';
import { useArtShapes } from '../icons/lazyArtwork';
import { pictogramKeys, pictogramShapesOf } from './pictogramArt';

export type PictogramProps = IconProps;
export type PictogramComponent = ComponentType<PictogramProps>;

// A pictogram draws like an icon of its size, but carries no display name of its own. Its
// artwork was computed when the icons were built; a drawn pictogram's canvas is its size.
const createPictogram = (
  size: number,
  { shapes, subscribe }: ReturnType<typeof pictogramShapesOf>,
) => {
  const Pictogram = ({ color }: PictogramProps) => {
    const theme = useAppTheme();
    const drawn = useArtShapes(subscribe, shapes);
    const resolved = color || theme.colors.neutral.icon_default;
    return (
      <Svg width={size} height={size} fill="none">
        {drawn?.map((shape, index) => renderIconShape(shape, index, resolved, theme))}
      </Svg>
    );
  };
  return memo(Pictogram);
};

// One pictogram per built artwork of a size, keyed as the drawings are.
export const pictogramIndex = <K extends string>(
  size: number,
  group: keyof typeof pictogramKeys,
): Record<K, PictogramComponent> => {
  const index = {} as Record<K, PictogramComponent>;
  for (const key of pictogramKeys[group] as K[])
    index[key] = createPictogram(size, pictogramShapesOf(key));
  return index;
};
