import React from 'react';
import { useAppTheme, type Theme } from '../../../../theme';
import { Icon, type IconComponent } from '../../../atoms/icons';
import { Circle } from './DevelopmentBadge.styled';

export type DevelopmentBadgeVariant = 'positive' | 'negative' | 'trending';
export type DevelopmentBadgeSize = 40 | 24 | 16 | '40' | '24' | '16';

export type DevelopmentBadgeProps = {
  variant: DevelopmentBadgeVariant;
  size: DevelopmentBadgeSize;
};

const FILLS: Record<DevelopmentBadgeVariant, (theme: Theme) => string> = {
  positive: ({ colors }) => colors.positive.background.strong,
  negative: ({ colors }) => colors.negative.background.default,
  trending: ({ colors }) => colors.action.background.default,
};

// No arrow fits the 16-point rise and fall discs.
const ICONS: Record<DevelopmentBadgeVariant, Partial<Record<number, IconComponent>>> = {
  positive: { 40: Icon.ArrowPositive24, 24: Icon.ArrowPositive16 },
  negative: { 40: Icon.ArrowNegative24, 24: Icon.ArrowNegative16 },
  trending: { 40: Icon.ArrowPositive24, 24: Icon.ArrowPositive16, 16: Icon.ExternalLink8 },
};

// A rise, a fall or a trending item, as an arrow in a coloured disc.
export const DevelopmentBadge = ({ variant, size }: DevelopmentBadgeProps) => {
  const theme = useAppTheme();
  const side = Number(size);
  const Glyph = ICONS[variant]?.[side];
  return (
    <Circle $size={side} $color={FILLS[variant](theme)}>
      {Glyph && <Glyph color={theme.colors.neutral.icon.strong} />}
    </Circle>
  );
};
