import type { ComponentType } from 'react';
import type { ThemeColorTokens } from '../../../theme';

export type IconSize = 8 | 12 | 16 | 24 | 32;

export type IconProps = {
  // Absent or empty: the theme's default icon colour.
  color?: string;
};

export type IconComponent<P extends IconProps = IconProps> = ComponentType<P>;

export type FillRule = 'nonzero' | 'evenodd';

type ColorPaths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : ColorPaths<T[K], `${P}${K}.`>;
}[keyof T & string];

// A theme colour named by its place among the theme's colours ("neutral.icon_weak"): artwork
// ships as plain data, so it names its colours instead of computing them.
export type IconColor = ColorPaths<ThemeColorTokens>;

type ShapeStyle = {
  // Stroked shapes draw their outline this wide instead of being filled.
  strokeWidth?: number;
  opacity?: number;
  // A second colour of the artwork; the resolved icon colour otherwise.
  paint?: IconColor;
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
  defaultColor?: IconColor;
  // Only an absent `color` falls back; an empty one stays empty.
  fallbackOnlyWhenAbsent?: boolean;
  // Makes the canvas an image element with this translated label.
  accessibilityLabelKey?: string;
  // Passes the caller's `accessibilityLabel` prop on to the canvas.
  acceptsAccessibilityLabel?: boolean;
};

// What ships for one member: its canvas size, its artwork as path data and its options.
export type IconData = { size: number; art: IconArt; options?: IconOptions };

// What the first script holds of a member: all of it but its shapes, which load later.
export type IconEntry = { size: number; width?: number; height?: number; options?: IconOptions };

// One member as its source describes it: artwork drawn by the geometry kit when the icons are
// built, never in the app. `props` only carries the member's prop type.
export type IconDrawing<P extends IconProps = IconProps> = {
  size: number;
  draw: () => IconArt;
  options?: IconOptions;
  props?: P;
};

// A name's members keyed `<Name><size>`.
export type IconIndex<N extends string, S extends IconSize, P extends IconProps = IconProps> = {
  readonly [K in `${N}${S}`]: IconDrawing<P>;
};

// The components of a table of drawings, key for key.
export type IconFamily<T> = {
  readonly [K in keyof T]: T[K] extends IconDrawing<infer P> ? IconComponent<P> : never;
};
