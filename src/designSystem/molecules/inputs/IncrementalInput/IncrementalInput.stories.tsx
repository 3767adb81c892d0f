import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import { CaptionedCases } from '../../../../dev/catalogue/CaptionedCases';
import {
  notYetImplementedMeta,
  type Meta,
  type VariantRecord,
} from '../../../../dev/catalogue/entryFormat';
import { IncrementalInput, type IncrementalInputProps } from './IncrementalInput';
import { StyledScrollView } from './IncrementalInput.stories.styled';

export default notYetImplementedMeta({
  title: 'designSystem/molecules/inputs/IncrementalInput/v1',
  component: IncrementalInput,
} satisfies Meta);

type Case = { caption: string; props: Omit<IncrementalInputProps, 'onChangeValue'> };

const CASES: readonly Case[] = [
  { caption: 'Default', props: { label: 'Amount', value: 1234.56 } },
  { caption: 'With Error', props: { label: 'Amount', value: 1234.56, error: 'Invalid amount' } },
  { caption: 'Disabled', props: { label: 'Amount', value: 1234.56, disabled: true } },
  { caption: 'Max Decimals 4', props: { label: 'Amount', value: 1234.5678, maxDecimals: 4 } },
];

// The field keeps no value of its own here: each new value only goes to the log.
export const Default: VariantRecord<IncrementalInputProps> = {
  args: { label: 'Amount', value: 1234.56, onChangeValue: action('onChangeValue'), maxDecimals: 2 },
  argTypes: {
    label: { control: 'text' },
    value: { control: 'number' },
    maxDecimals: { control: 'number' },
    error: { control: 'text' },
    disabled: { control: 'boolean' },
  },
  render: (args) => <IncrementalInput {...args} />,
};

export const Overview: VariantRecord = {
  render: () => (
    <StyledScrollView testID="incremental-input-catalogue-sheet">
      <CaptionedCases
        cases={CASES}
        render={({ props }) => (
          <IncrementalInput {...props} onChangeValue={action('onChangeValue')} />
        )}
      />
    </StyledScrollView>
  ),
};
