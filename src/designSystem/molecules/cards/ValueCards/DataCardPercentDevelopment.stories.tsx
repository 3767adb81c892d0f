/*
 * Catalogue entry for the signed percent card, with an adjustable variant and a list of a gain, a
 * loss, a hidden toggle and missing data. Sign and colour come from the card, so the cases pass
 * plain numbers.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { DataCardPercentDevelopment } from './ValueCards';
import { StyledScrollView } from './DataCardPercentDevelopment.stories.styled';

export default {
  title: 'designSystem/molecules/cards/DataCardPercentDevelopment',
  component: DataCardPercentDevelopment,
} satisfies Meta;

/**
 * Taken from the component itself, so a case that no longer fits its props fails type checking.
 */
type Props = React.ComponentProps<typeof DataCardPercentDevelopment>;

const CASES: readonly { name: string; props: Props }[] = [
  {
    name: 'Positive development',
    props: { title: 'Today', value: 3.45, onPress: action('Positive development pressed') },
  },
  {
    name: 'Negative development',
    props: { title: 'One week', value: -6.12, onPress: action('Negative development pressed') },
  },
  { name: 'Toggle hidden', props: { title: 'One month', value: 1.23, showToggle: false } },
  { name: 'Without data', props: { title: 'Unavailable' } },
];

/**
 * The value is shown with exactly two decimals, so setting it to 3 gives +3.00%.
 */
export const Default: VariantRecord<Props> = {
  args: { title: 'Today', value: 2.71, onPress: action('Percent development pressed') },
  argTypes: {
    onPress: { control: false },
    showToggle: { control: 'boolean' },
    value: { control: 'number' },
  },
  render: (args) => <DataCardPercentDevelopment {...args} />,
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView focusable>
      <CaseList cases={CASES} Card={DataCardPercentDevelopment} />
    </StyledScrollView>
  ),
};
