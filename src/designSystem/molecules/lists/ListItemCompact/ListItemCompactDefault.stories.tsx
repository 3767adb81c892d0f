import React from 'react';
import { ListCases } from '../../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { ListItemCompact, type ListItemCompactDefaultProps } from './ListItemCompact';
import { StyledScrollView, StyledView } from './ListItemCompactDefault.stories.styled';

export default {
  title: 'designSystem/molecules/lists/ListItemCompact/ListItemCompact.Default',
  component: ListItemCompact.Default,
} satisfies Meta;

const CASES: readonly { caption: string; props: ListItemCompactDefaultProps }[] = [
  { caption: 'Basic Item', props: { title: 'Basic Label', value: 'Value' } },
  { caption: 'With Bold Title', props: { title: 'Bold Label', value: 'Value', bold: true } },
  {
    caption: 'Long Title',
    props: { title: 'Very loooooooooong label that might wrap', value: 'Very long value text' },
  },
  {
    caption: 'Long Value',
    props: { title: 'Very log label that might wrap', value: 'Very looooooooooooooong value text' },
  },
];

export const Default: VariantRecord<ListItemCompactDefaultProps> = {
  args: { title: 'Label', value: 'Value', bold: false },
  argTypes: {
    title: { control: 'text' },
    value: { control: 'text' },
    bold: { control: 'boolean' },
  },
  render: (args) => (
    <StyledView>
      <ListItemCompact.Default {...args} />
    </StyledView>
  ),
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView>
      <ListCases cases={CASES} render={({ props }) => <ListItemCompact.Default {...props} />} />
    </StyledScrollView>
  ),
};
