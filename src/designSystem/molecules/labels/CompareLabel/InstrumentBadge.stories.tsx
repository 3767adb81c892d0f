import React from 'react';
import { CaptionedCases } from '../../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { InstrumentBadge } from './InstrumentBadge';
import { StyledScrollView } from './InstrumentBadge.stories.styled';

export default {
  title: 'designSystem/molecules/labels/CompareLabel.Instrument',
  component: InstrumentBadge,
} satisfies Meta;

const CASES: readonly { caption: string; text: string }[] = [
  { caption: 'Short text', text: 'AAPL' },
  { caption: 'Longer text', text: 'Alphabet Inc. Class A' },
  { caption: 'Numbers', text: '12345' },
  { caption: 'Special chars', text: '@#&$%' },
];

export const Default: VariantRecord<{ text: string }> = {
  args: { text: 'AAPL' },
  argTypes: { text: { control: 'text' } },
  render: InstrumentBadge,
};

export const Overview: VariantRecord = {
  render: () => (
    <StyledScrollView>
      <CaptionedCases cases={CASES} render={({ text }) => <InstrumentBadge text={text} />} />
    </StyledScrollView>
  ),
};
