import React from 'react';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Text } from '../../../atoms/Text';
import { TextBadge, type TextBadgeProps, type TextBadgeSize } from './TextBadge';
import { Container } from './TextBadge.stories.styled';

export default {
  title: 'designSystem/molecules/badges/TextBadge',
  component: TextBadge,
} satisfies Meta;

const TEXT_BADGE_WARNING =
  "Size \"xlarge\", \"large\" and \"medium\" are deprecated. Use numeric size tokens: '24' | '32' | '64' | '80'";

const SIZES: readonly TextBadgeSize[] = ['80', '64', '32', '24'];

const TextBadgeOverview = () => {
  const { colors } = useAppTheme();
  return (
    <Container>
      <Text variant="primary" fontWeight="bold" color={colors.negative.text.default}>
        {TEXT_BADGE_WARNING}
      </Text>
      {SIZES.map((size) => (
        <React.Fragment key={size}>
          <Text variant="secondary">{`Size ${size}`}</Text>
          <TextBadge text="ABCDE" size={size} />
        </React.Fragment>
      ))}
    </Container>
  );
};

export const Default: VariantRecord<TextBadgeProps> = {
  args: { text: 'ABC', size: '80', disabled: false, badgeBackgroundColor: undefined },
  argTypes: {
    size: { control: 'select', options: ['24', '32', '64', '80', 'medium', 'large', 'xlarge'] },
    badgeBackgroundColor: { control: 'color' },
  },
  render: (args) => <TextBadge {...args} />,
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => <TextBadgeOverview />,
};
