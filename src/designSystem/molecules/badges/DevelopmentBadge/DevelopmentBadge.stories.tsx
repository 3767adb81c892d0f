import React from 'react';
import { Text as PlatformText, View } from 'react-native';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Spacer } from '../../../atoms/spacer';
import { DevelopmentBadge, type DevelopmentBadgeProps } from './DevelopmentBadge';
import { StyledScrollView } from './DevelopmentBadge.stories.styled';

export default {
  title: 'designSystem/molecules/badges/DevelopmentBadge/v1',
  component: DevelopmentBadge,
} satisfies Meta;

const CASES: readonly ({ name: string } & DevelopmentBadgeProps)[] = [
  { name: 'Positive 40', variant: 'positive', size: '40' },
  { name: 'Positive 24', variant: 'positive', size: '24' },
  { name: 'Negative 40', variant: 'negative', size: '40' },
  { name: 'Negative 24', variant: 'negative', size: '24' },
  { name: 'Trending 40', variant: 'trending', size: '40' },
  { name: 'Trending 24', variant: 'trending', size: '24' },
  { name: 'Trending 16', variant: 'trending', size: '16' },
];

export const Default: VariantRecord<DevelopmentBadgeProps> = {
  args: { variant: 'trending', size: '40' },
  argTypes: {
    variant: { control: 'select', options: ['positive', 'negative', 'trending'] },
    size: { control: 'select', options: ['40', '24', '16'] },
  },
  render: (args) => <DevelopmentBadge {...args} />,
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView focusable>
      {CASES.map(({ name, variant, size }) => (
        <View key={name}>
          <Spacer.Y4 />
          <PlatformText>{name}</PlatformText>
          <Spacer.Y2 />
          <DevelopmentBadge variant={variant} size={size} />
        </View>
      ))}
    </StyledScrollView>
  ),
};
