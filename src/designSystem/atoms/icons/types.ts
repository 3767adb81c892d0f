import type { ComponentType } from 'react';
import type { Theme } from '../../../theme';

export type IconSize = 8 | 12 | 16 | 24 | 32;

export type IconProps = {
  // Absent or empty: the theme's default icon colour.
  color?: string;
};

export type IconComponent<P extends IconProps = IconProps> = ComponentType<P>;

export type FillRule = 'nonzero' | 'evenodd';

type ShapeStyle = {
  // Stroked shapes draw their outline this wide instead of being filled.
  strokeWidth?: number;
  opacity?: number;
  // A second colour of the artwork; the resolved icon colour otherwise.
  paint?: (theme: Theme) => string;
};

export type IconShape =
  | ({ type: 'path'; d: string; rule: FillRule } & ShapeStyle)
  | ({ type: 'circle'; cx: number; cy: number; r: number } & ShapeStyle);

// What one member draws: its shapes, in order, on a canvas of its size unless it says otherwise.
export type IconArt = {
  shapes: IconShape[];
  width?: number;
  height?: number;
};

export type IconOptions = {
  // Default colour when no usable `color` is given.
  defaultColor?: (theme: Theme) => string;
  // Only an absent `color` falls back; an empty one stays empty.
  fallbackOnlyWhenAbsent?: boolean;
  // Makes the canvas an image element with this translated label.
  accessibilityLabelKey?: string;
  // Passes the caller's `accessibilityLabel` prop on to the canvas.
  acceptsAccessibilityLabel?: boolean;
};

// A name's members keyed `<Name><size>`.
export type IconIndex<N extends string, S extends IconSize, P extends IconProps = IconProps> = {
  readonly [K in `${N}${S}`]: IconComponent<P>;
};
