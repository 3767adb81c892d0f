import React from 'react';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Icon } from '../../../atoms/icons/Icon';
import { IconBadge } from './IconBadge';
import {
  EmojiBadgeBrowser,
  EMOJI,
  IconBadgeBrowser,
  ThemeColorWrapper,
} from './IconBadge.catalogue';

export default {
  title: 'designSystem/molecules/badges/IconBadge',
  component: IconBadge,
} satisfies Meta;

type Args = {
  backgroundThemeColor?: string;
  iconThemeColor?: string;
  backgroundColor?: string;
  iconColor?: string;
};

const COLOUR_ARG_TYPES = {
  backgroundThemeColor: { control: 'text', description: 'A theme colour, "group.token"' },
  iconThemeColor: { control: 'text', description: 'A theme colour, "group.token"' },
  backgroundColor: { control: 'color' },
  iconColor: { control: 'color' },
} as const;

const ICON_NAMES = ['Add16', 'ArrowRight16', 'Check16', 'Heart16', 'Information16'] as const;

export const Default: VariantRecord<Args & { size: number; icon: string; emoji?: string }> = {
  args: { size: 48, icon: 'Add16', backgroundThemeColor: 'neutral.background_weak' },
  argTypes: {
    ...COLOUR_ARG_TYPES,
    size: { control: 'select', options: [48, 32, 24] },
    icon: { control: 'select', options: ICON_NAMES },
    emoji: { control: 'select', options: EMOJI.map(({ emoji }) => emoji || undefined) },
  },
  render: ({ size, icon, emoji, ...colours }) => (
    <ThemeColorWrapper {...colours}>
      {(resolved) => (
        <IconBadge
          size={size}
          Icon={Icon[icon as keyof typeof Icon]}
          emoji={emoji}
          emojiSize={size / 2}
          {...resolved}
        />
      )}
    </ThemeColorWrapper>
  ),
};

export const Icons: VariantRecord<Args> = {
  args: { backgroundThemeColor: 'neutral.background_weak' },
  argTypes: COLOUR_ARG_TYPES,
  render: (colours) => (
    <ThemeColorWrapper {...colours}>
      {(resolved) => <IconBadgeBrowser {...resolved} />}
    </ThemeColorWrapper>
  ),
};

export const Emoji: VariantRecord<Args> = {
  args: { backgroundThemeColor: 'neutral.background_weak' },
  argTypes: {
    backgroundThemeColor: COLOUR_ARG_TYPES.backgroundThemeColor,
    backgroundColor: COLOUR_ARG_TYPES.backgroundColor,
  },
  render: (colours) => (
    <ThemeColorWrapper {...colours}>
      {({ backgroundColor }) => <EmojiBadgeBrowser backgroundColor={backgroundColor} />}
    </ThemeColorWrapper>
  ),
};
