import React from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { CaptionedCases } from '../../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { InstrumentBadge } from './InstrumentBadge';

export default {
  title: 'designSystem/molecules/labels/CompareLabel.Instrument',
  component: InstrumentBadge,
} satisfies Meta;

const StyledScrollView = styled(ScrollView)`
  width: 100%;
  height: 100%;
`;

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
