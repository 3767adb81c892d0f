import React, { memo, type ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useAppTheme, type Theme } from '../../../theme';
import type { IconArt, IconProps, IconShape } from '../icons';

export type PictogramProps = IconProps;
export type PictogramComponent = ComponentType<PictogramProps>;

const renderShape = (shape: IconShape, index: number, color: string, theme: Theme) => {
  const paint = shape.paint ? shape.paint(theme) : color;
  const style = shape.strokeWidth
    ? { stroke: paint, strokeWidth: shape.strokeWidth }
    : { fill: paint };
  if (shape.type === 'circle') {
    return (
      <Circle
        key={index}
        cx={shape.cx}
        cy={shape.cy}
        r={shape.r}
        opacity={shape.opacity}
        {...style}
      />
    );
  }
  const rule =
    shape.rule === 'evenodd' ? ({ fillRule: 'evenodd', clipRule: 'evenodd' } as const) : {};
  return <Path key={index} d={shape.d} opacity={shape.opacity} {...rule} {...style} />;
};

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
        {art.shapes.map((shape, index) => renderShape(shape, index, resolved, theme))}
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
