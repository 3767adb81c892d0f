/*
 * Catalogue entry for the number card with a suffix, as one adjustable variant and a list of fixed
 * cases. The cases cover a positive and a negative number, the chevron layout and a missing value.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { DataCardValue } from './ValueCards';
import { StyledScrollView } from './DataCardValue.stories.styled';

export default {
  title: 'designSystem/molecules/cards/DataCardValue',
  component: DataCardValue,
} satisfies Meta;

type Props = React.ComponentProps<typeof DataCardValue>;

/**
 * A negative number keeps its minus, but a positive one gets no plus, since this card does not ask
 * for a sign. With the default decimals 42.5 keeps its single decimal.
 */
const CASES: readonly { name: string; props: Props }[] = [
  {
    name: 'Positive value with suffix',
    props: {
      title: 'Portfolio value',
      value: 156000.75,
      suffix: 'SEK',
      onPress: action('Portfolio value pressed'),
    },
  },
  {
    name: 'Negative value shows minus',
    props: {
      title: 'Day change',
      value: -1234.56,
      suffix: 'SEK',
      onPress: action('Day change pressed'),
    },
  },
  {
    name: 'With chevron',
    props: {
      title: 'Number of shares',
      value: 42.5,
      suffix: 'shares',
      showChevron: true,
      onPress: action('Number of shares pressed'),
    },
  },
  { name: 'Without value', props: { title: 'Pending value', suffix: 'SEK' } },
];

/**
 * Number and chevron can be changed in the controls; the handler cannot, and it reports to the
 * catalogue's action log.
 */
export const Default: VariantRecord<Props> = {
  args: {
    title: 'Portfolio value',
    value: 15234.21,
    suffix: 'SEK',
    onPress: action('Value card pressed'),
  },
  argTypes: {
    onPress: { control: false },
    showChevron: { control: 'boolean' },
    value: { control: 'number' },
  },
  render: (args) => <DataCardValue {...args} />,
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView focusable>
      <CaseList cases={CASES} Card={DataCardValue} />
    </StyledScrollView>
  ),
};
