import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import { ListCases } from '../../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { SectionHeader } from '.';
import type { SectionHeaderSmallProps } from './SectionHeaderSmall';
import { StyledScrollView } from './Small.stories.styled';

export default {
  title: 'designSystem/molecules/lists/SectionHeader/SectionHeader.Small',
  component: SectionHeader.Small,
} satisfies Meta;

// Without the Default's screen margin.
const CASES: readonly { caption: string; props: SectionHeaderSmallProps }[] = [
  { caption: 'Basic Item', props: { text: 'Basic Header' } },
  {
    caption: 'Clickable Header with Chevron',
    props: { text: 'Clickable Header', onPress: action('clickable-press') },
  },
  {
    caption: 'Long Header Text',
    props: {
      text: 'Looooooooooooooooong Header Text That Might Wrap',
      onPress: action('long-text-press'),
    },
  },
];

export const Default: VariantRecord<SectionHeaderSmallProps> = {
  args: {
    text: 'My header',
    onPress: action('onPress'),
    trackingLabel: 'Small',
    trackingDescription: 'Small section header',
    withScreenMargin: true,
  },
  argTypes: {
    text: { control: 'text' },
    accessibilityHint: { control: 'text' },
    trackingLabel: { control: 'text' },
    trackingDescription: { control: 'text' },
  },
  render: (args) => <SectionHeader.Small {...args} />,
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView>
      <ListCases cases={CASES} render={({ props }) => <SectionHeader.Small {...props} />} />
    </StyledScrollView>
  ),
};
