import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import { ListCases } from '../../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { SectionHeader } from '.';
import type { SectionHeaderLargeProps } from './SectionHeaderLarge';
import { StyledScrollView, StyledView } from './Large.stories.styled';

export default {
  title: 'designSystem/molecules/lists/SectionHeader/SectionHeader.Large',
  component: SectionHeader.Large,
} satisfies Meta;

const CASES: readonly { caption: string; props: SectionHeaderLargeProps }[] = [
  { caption: 'Basic Item', props: { text: 'Basic Header' } },
  {
    caption: 'Clickable Header with Chevron',
    props: { text: 'Clickable Header', onPress: action('clickable-press') },
  },
  {
    caption: 'Long Header Text',
    props: {
      text: 'Long Header Text That Demonstrates Wrapping',
      onPress: action('long-text-press'),
    },
  },
];

export const Default: VariantRecord<SectionHeaderLargeProps> = {
  args: {
    text: 'My header',
    onPress: action('onPress'),
    trackingLabel: 'Large',
    trackingDescription: 'Large section header',
  },
  argTypes: {
    text: { control: 'text' },
    accessibilityHint: { control: 'text' },
    trackingLabel: { control: 'text' },
    trackingDescription: { control: 'text' },
  },
  render: (args) => (
    <StyledView>
      <SectionHeader.Large {...args} />
    </StyledView>
  ),
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView>
      <ListCases cases={CASES} render={({ props }) => <SectionHeader.Large {...props} />} />
    </StyledScrollView>
  ),
};
