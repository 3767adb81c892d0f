import React from 'react';
import { screen } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import {
  ancestorWithStyle,
  getByDisplayName,
  renderAtom,
  styleOf,
} from '../../../testing/renderAtom';
import { DevelopmentBadge } from '../DevelopmentBadge';
import { TooltipBadge } from '../TooltipBadge';
import { StatusBadge } from './StatusBadge';

const { colors } = lightTheme;

describe('StatusBadge', () => {
  it.each([
    ['Error', 'xlarge', 80, colors.negative.background.default, Icon.Cross32],
    ['Success', 'medium', 24, colors.positive.background.default, Icon.Check16],
    ['Pending', 'large', 44, colors.warning.background.strong, Icon.Clock24],
    ['Warning', 'large', 44, colors.warning.background.strong, Icon.Warning24],
    ['Information', 'xlarge', 80, colors.action.background.default, Icon.InformationMark32],
  ] as const)('%s at %s is a %d-point disc', (name, size, diameter, fill, Glyph) => {
    const Member = StatusBadge[name];
    renderAtom(<Member size={size} />);
    const glyph = getByDisplayName(Glyph.displayName!);
    expect(glyph.props.color).toBe(colors.neutral.icon.medium);
    expect(styleOf(ancestorWithStyle(glyph, 'width'))).toMatchObject({
      width: diameter,
      height: diameter,
      backgroundColor: fill,
    });
  });
});

describe('DevelopmentBadge', () => {
  it.each([
    ['positive', 40, colors.positive.background.strong, Icon.ArrowPositive24],
    ['negative', '24', colors.negative.background.default, Icon.ArrowNegative16],
    ['trending', 16, colors.action.background.default, Icon.ExternalLink8],
  ] as const)('%s at %s', (variant, size, fill, Glyph) => {
    renderAtom(<DevelopmentBadge variant={variant} size={size} />);
    const glyph = getByDisplayName(Glyph.displayName!);
    expect(glyph.props.color).toBe(colors.neutral.icon.strong);
    const side = Number(size);
    expect(styleOf(screen.root)).toMatchObject({
      width: side,
      height: side,
      backgroundColor: fill,
    });
  });

  it.each([['positive'], ['negative']] as const)('%s at 16 is an empty disc', (variant) => {
    renderAtom(<DevelopmentBadge variant={variant} size={16} />);
    expect(styleOf(screen.root)).toMatchObject({ width: 16, height: 16 });
    expect(screen.root.children).toEqual([]);
  });
});

describe('TooltipBadge', () => {
  it.each([
    ['xsmall', 12],
    ['small', 16],
    ['large', 24],
  ] as const)('%s is a %d-point disc', (size, diameter) => {
    renderAtom(<TooltipBadge size={size} />);
    expect(styleOf(screen.root)).toMatchObject({
      width: diameter,
      height: diameter,
      backgroundColor: colors.neutral.background.medium,
    });
  });
});
