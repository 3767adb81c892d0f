import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { t } from '../../../i18n';
import type { Theme } from '../../../theme';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { IconGroupName } from './drawings';
import { iconIndex, iconShapesOf } from './iconArt';
import { useArtShapes } from './lazyArtwork';
import type {
  IconArt,
  IconColor,
  IconComponent,
  IconFamily,
  IconOptions,
  IconProps,
  IconShape,
} from './types';

// A member's artwork: drawn data, or its canvas now and its shapes once their piece has loaded,
// with the subscription that tells when it has.
type MemberArt =
  | IconArt
  | {
      width?: number;
      height?: number;
      shapes: () => IconShape[] | undefined;
      subscribe: (listener: () => void) => () => void;
    };

const noSubscription = () => () => undefined;

type LabelProps = IconProps & { accessibilityLabel?: string };

export const themeColor = (theme: Theme, color: IconColor): string =>
  color
    .split('.')
    .reduce<unknown>(
      (group, part) => (group as Record<string, unknown>)[part],
      theme.colors,
    ) as string;

const resolveColor = (color: string | null | undefined, theme: Theme, options: IconOptions) => {
  // null counts as absent; only an empty text is kept when the member falls back on absence alone.
  const usable = options.fallbackOnlyWhenAbsent ? color != null : Boolean(color);
  if (usable) return color as string;
  return options.defaultColor
    ? themeColor(theme, options.defaultColor)
    : theme.colors.neutral.icon_default;
};

// Shared with the pictograms, which draw the same shapes.
export const renderIconShape = (shape: IconShape, index: number, color: string, theme: Theme) => {
  const paint = shape.paint ? themeColor(theme, shape.paint) : color;
  const style = shape.strokeWidth
    ? { fill: 'none', stroke: paint, strokeWidth: shape.strokeWidth }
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

// One member of an icon family, drawing artwork computed when the icons were built.
export const createIcon = <P extends IconProps = IconProps>(
  key: string,
  size: number,
  art: MemberArt,
  options: IconOptions = {},
): IconComponent<P> => {
  const { readShapes, subscribe } =
    'subscribe' in art
      ? { readShapes: art.shapes, subscribe: art.subscribe }
      : { readShapes: () => art.shapes, subscribe: noSubscription };
  const Member = ({ color, accessibilityLabel }: LabelProps) => {
    const theme = useAppTheme();
    const drawn = useArtShapes(subscribe, readShapes);
    const resolved = resolveColor(color, theme, options);
    const a11y = options.accessibilityLabelKey
      ? {
          accessible: true,
          accessibilityRole: 'image' as const,
          accessibilityLabel: t(options.accessibilityLabelKey),
        }
      : options.acceptsAccessibilityLabel && accessibilityLabel !== undefined
        ? { accessibilityLabel }
        : {};
    return (
      <Svg width={art.width ?? size} height={art.height ?? size} fill="none" {...a11y}>
        {drawn?.map((shape, index) => renderIconShape(shape, index, resolved, theme))}
      </Svg>
    );
  };
  Member.displayName = `Icon.${key}`;
  const Memoised = memo(Member);
  Memoised.displayName = `Icon.${key}`;
  return Memoised as unknown as IconComponent<P>;
};

// The members of one icon group from their built data; `T` is the group's table of drawings,
// which gives each member its props.
export const iconGroup = <T,>(name: IconGroupName): IconFamily<T> => {
  const group: Record<string, IconComponent> = {};
  const shapesOf = iconShapesOf(name);
  for (const [key, { size, width, height, options }] of Object.entries(iconIndex[name])) {
    group[key] = createIcon(key, size, { width, height, ...shapesOf(key) }, options);
  }
  return group as IconFamily<T>;
};
