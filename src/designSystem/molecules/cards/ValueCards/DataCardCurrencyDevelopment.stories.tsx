/*
 * Catalogue entry for the signed currency card, whose amount is coloured by its sign. One variant
 * follows the controls; the other lists a gain, a loss and a card without the toggle mark.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { DataCardCurrencyDevelopment } from './ValueCards';
import { StyledScrollView } from './DataCardCurrencyDevelopment.stories.styled';

export default {
  title: 'designSystem/molecules/cards/DataCardCurrencyDevelopment',
  component: DataCardCurrencyDevelopment,
} satisfies Meta;

type Props = React.ComponentProps<typeof DataCardCurrencyDevelopment>;

/**
 * The first two leave showToggle out and get the mark by default; the last turns it off and,
 * having no onPress, is also inert.
 */
const CASES: readonly { name: string; props: Props }[] = [
  {
    name: 'Positive development',
    props: {
      title: 'Today',
      value: 320.45,
      currency: 'SEK',
      onPress: action('Positive development pressed'),
    },
  },
  {
    name: 'Negative development',
    props: {
      title: 'One week',
      value: -115.32,
      currency: 'SEK',
      onPress: action('Negative development pressed'),
    },
  },
  {
    name: 'Toggle hidden',
    props: { title: 'One month', value: 42.19, currency: 'SEK', showToggle: false },
  },
];

/**
 * With no decimals forced, 120.5 shows one decimal and a plus sign. Editing the value to a
 * negative number changes both sign and colour.
 */
export const Default: VariantRecord<Props> = {
  args: {
    title: 'Today',
    value: 120.5,
    currency: 'SEK',
    onPress: action('Currency development pressed'),
  },
  argTypes: {
    onPress: { control: false },
    value: { control: 'number' },
  },
  render: (args) => <DataCardCurrencyDevelopment {...args} />,
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView focusable>
      <CaseList cases={CASES} Card={DataCardCurrencyDevelopment} />
    </StyledScrollView>
  ),
};
