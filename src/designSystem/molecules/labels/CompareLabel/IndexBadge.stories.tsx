import React from 'react';
import { Text as PlatformText, View } from 'react-native';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Spacer } from '../../../atoms/spacer';
import { IndexBadge, type IndexBadgeProps } from './IndexBadge';
import { StyledScrollView } from './IndexBadge.stories.styled';

export default {
  title: 'designSystem/molecules/labels/CompareLabel.Index',
  component: IndexBadge,
} satisfies Meta;

const CASES: readonly { caption: string; props: IndexBadgeProps }[] = [
  { caption: 'Positive development', props: { text: 'OMXS30', development: 3.21 } },
  { caption: 'Negative development', props: { text: 'OMXS30', development: -1.45 } },
  { caption: 'Zero development', props: { text: 'OMXS30', development: 0 } },
  { caption: 'Long index name', props: { text: 'NASDAQ Composite Index', development: 5.67 } },
];

export const Default: VariantRecord<IndexBadgeProps> = {
  args: { text: 'OMXS30', development: 2.34 },
  argTypes: { text: { control: 'text' }, development: { control: 'number' } },
  render: (args) => <IndexBadge {...args} />,
};

// Here the gap stands before each caption rather than after each case.
export const Overview: VariantRecord = {
  render: () => (
    <StyledScrollView>
      {CASES.map(({ caption, props }) => (
        <View key={caption}>
          <Spacer.Y4 />
          <PlatformText>{caption}</PlatformText>
          <Spacer.Y2 />
          <IndexBadge {...props} />
        </View>
      ))}
    </StyledScrollView>
  ),
};
