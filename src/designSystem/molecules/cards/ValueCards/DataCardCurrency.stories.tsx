/*
 * Catalogue entry for the currency card, with one variant driven by controls and one that lists
 * fixed cases. Both render the real card, so they show its own formatting and disabled state.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { DataCardCurrency } from './ValueCards';
import { StyledScrollView } from './DataCardCurrency.stories.styled';

export default {
  title: 'designSystem/molecules/cards/DataCardCurrency',
  component: DataCardCurrency,
} satisfies Meta;

type Props = React.ComponentProps<typeof DataCardCurrency>;

/**
 * The second case has neither value nor onPress, so it shows "-" and does not react to touch.
 */
const CASES: readonly { name: string; props: Props }[] = [
  {
    name: 'Pressable with value',
    props: {
      title: 'Account balance',
      value: 98765.43,
      currency: 'EUR',
      onPress: action('Account balance pressed'),
    },
  },
  { name: 'Disabled without value', props: { title: 'Cash balance', currency: 'SEK' } },
];

/**
 * The handler is kept out of the controls because a function cannot be edited there; the amount
 * can.
 */
export const Default: VariantRecord<Props> = {
  args: {
    title: 'Portfolio value',
    value: 12345.67,
    currency: 'SEK',
    onPress: action('Portfolio value pressed'),
  },
  argTypes: {
    onPress: { control: false },
    value: { control: 'number' },
  },
  render: (args) => <DataCardCurrency {...args} />,
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView focusable>
      <CaseList cases={CASES} Card={DataCardCurrency} />
    </StyledScrollView>
  ),
};
