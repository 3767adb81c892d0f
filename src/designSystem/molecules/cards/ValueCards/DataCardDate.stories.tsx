/*
 * Catalogue entry for the date card, with an adjustable variant and a list of fixed cases. The
 * dates are passed as ISO strings and the card does the formatting.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { DataCardDate } from './ValueCards';
import { StyledScrollView } from './DataCardDate.stories.styled';

export default {
  title: 'designSystem/molecules/cards/DataCardDate',
  component: DataCardDate,
} satisfies Meta;

type Props = React.ComponentProps<typeof DataCardDate>;

/**
 * Covers both ends: a date with an action, and a card with neither, which the frame disables.
 */
const CASES: readonly { name: string; props: Props }[] = [
  {
    name: 'Pressable with ISO date',
    props: {
      title: 'Last updated',
      value: '2025-01-15T08:00:00Z',
      onPress: action('Last updated pressed'),
    },
  },
  { name: 'Disabled without date', props: { title: 'Next payout' } },
];

export const Default: VariantRecord<Props> = {
  args: {
    title: 'Last trade',
    value: '2024-09-30T10:45:00Z',
    onPress: action('Date card pressed'),
  },
  argTypes: {
    onPress: { control: false },
  },
  render: (args) => <DataCardDate {...args} />,
};

/**
 * Controls are turned off because this render takes no args, so changing them would have no
 * effect.
 */
export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView focusable>
      <CaseList cases={CASES} Card={DataCardDate} />
    </StyledScrollView>
  ),
};
