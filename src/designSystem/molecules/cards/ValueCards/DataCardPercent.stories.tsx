/*
 * Catalogue entry for the plain percent card, as one adjustable variant and a list of fixed cases.
 * The value is already a percentage, so 8.34 is shown as 8.34% and not multiplied.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { DataCardPercent } from './ValueCards';
import { StyledScrollView } from './DataCardPercent.stories.styled';

export default {
  title: 'designSystem/molecules/cards/DataCardPercent',
  component: DataCardPercent,
} satisfies Meta;

type Props = React.ComponentProps<typeof DataCardPercent>;

/**
 * Only the third case asks for the chevron, which also switches the frame to its row layout. The
 * last one has no value and shows "-"; without onPress it is disabled too.
 */
const CASES: readonly { name: string; props: Props }[] = [
  {
    name: 'Positive percent',
    props: { title: 'Today', value: 8.34, onPress: action('Today pressed') },
  },
  {
    name: 'Negative percent',
    props: { title: 'One week', value: -4.52, onPress: action('One week pressed') },
  },
  {
    name: 'Chevron visible',
    props: {
      title: 'View details',
      value: 12.78,
      showChevron: true,
      onPress: action('View details pressed'),
    },
  },
  { name: 'Without data', props: { title: 'Unavailable' } },
];

/**
 * Turning on showChevron here shows the same card in both layouts.
 */
export const Default: VariantRecord<Props> = {
  args: { title: 'Today', value: 5.67, onPress: action('Percent card pressed') },
  argTypes: {
    onPress: { control: false },
    showChevron: { control: 'boolean' },
    value: { control: 'number' },
  },
  render: (args) => <DataCardPercent {...args} />,
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView focusable>
      <CaseList cases={CASES} Card={DataCardPercent} />
    </StyledScrollView>
  ),
};
