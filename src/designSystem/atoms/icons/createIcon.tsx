import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { t } from '../../../i18n';
import type { Theme } from '../../../theme';
import { useAppTheme } from '../../../theme/useAppTheme';
import type {
  IconArt,
  IconComponent,
  IconIndex,
  IconOptions,
  IconProps,
  IconShape,
  IconSize,
} from './types';

type LabelProps = IconProps & { accessibilityLabel?: string };

const defaultIconColor = (theme: Theme) => theme.colors.neutral.icon_default;

const resolveColor = (color: string | null | undefined, theme: Theme, options: IconOptions) => {
  // null counts as absent; only an empty text is kept when the member falls back on absence alone.
  const usable = options.fallbackOnlyWhenAbsent ? color != null : Boolean(color);
  return usable ? (color as string) : (options.defaultColor ?? defaultIconColor)(theme);
};

// Shared with the pictograms, which draw the same shapes.
export const renderIconShape = (shape: IconShape, index: number, color: string, theme: Theme) => {
  const paint = shape.paint ? shape.paint(theme) : color;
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

// One member of an icon family. Its artwork is computed on first draw and kept, so a member
// always draws the same static path data.
export const createIcon = <P extends IconProps = IconProps>(
  key: string,
  size: number,
  draw: () => IconArt,
  options: IconOptions = {},
): IconComponent<P> => {
  let art: IconArt | undefined;
  const Member = ({ color, accessibilityLabel }: LabelProps) => {
    const theme = useAppTheme();
    art ??= draw();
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
        {art.shapes.map((shape, index) => renderIconShape(shape, index, resolved, theme))}
      </Svg>
    );
  };
  Member.displayName = `Icon.${key}`;
  const Memoised = memo(Member);
  Memoised.displayName = `Icon.${key}`;
  return Memoised as unknown as IconComponent<P>;
};

type Drawing = IconArt | IconShape[];

// The per-name index: one member for each listed size of the name.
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
  const index: Record<string, IconComponent<P>> = {};
  for (const size of sizes) {
    const key = `${name}${size}`;
    const sizeOptions = typeof options === 'function' ? options(size) : options;
    index[key] = createIcon<P>(
      key,
      size,
      () => {
        const drawing = draw(size);
        return Array.isArray(drawing) ? { shapes: drawing } : drawing;
      },
      sizeOptions,
    );
  }
  return index as IconIndex<N, S, P>;
};
