/*
 * Catalogue entry for the fact sheet card, which shows a title and a document mark instead of a
 * figure. One variant is adjustable and the other lists the card with and without an action.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { DataCardFactSheet } from './ValueCards';
import { StyledScrollView } from './DataCardFactSheet.stories.styled';

export default {
  title: 'designSystem/molecules/cards/DataCardFactSheet',
  component: DataCardFactSheet,
} satisfies Meta;

type Props = React.ComponentProps<typeof DataCardFactSheet>;

/**
 * Without onPress the card stops reacting to touch, but its title and mark keep the action colour,
 * so the two cases differ in behaviour and title text.
 */
const CASES: readonly { name: string; props: Props }[] = [
  {
    name: 'Pressable fact sheet',
    props: { title: 'View fact sheet', onPress: action('Fact sheet pressed') },
  },
  { name: 'Disabled fact sheet', props: { title: 'No fact sheet available' } },
];

export const Default: VariantRecord<Props> = {
  args: { title: 'View fact sheet', onPress: action('Fact sheet pressed') },
  argTypes: {
    onPress: { control: false },
  },
  render: (args) => <DataCardFactSheet {...args} />,
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView focusable>
      <CaseList cases={CASES} Card={DataCardFactSheet} />
    </StyledScrollView>
  ),
};
