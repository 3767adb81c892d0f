/*
 * Catalogue entry for the text card, with an adjustable variant and a list of fixed cases. The
 * cases cover a short value, one that needs several lines and a missing one.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { DataCardText } from './ValueCards';
import { StyledScrollView } from './DataCardText.stories.styled';

export default {
  title: 'designSystem/molecules/cards/DataCardText',
  component: DataCardText,
} satisfies Meta;

type Props = React.ComponentProps<typeof DataCardText>;

/**
 * The long value wraps because the card sets no line limit on its text. The last case leaves value
 * out and shows "-"; an empty string would show an empty line instead.
 */
const CASES: readonly { name: string; props: Props }[] = [
  {
    name: 'Pressable with value',
    props: { title: 'Instrument', value: 'Vantrel AB', onPress: action('Instrument pressed') },
  },
  {
    name: 'Long value wraps',
    props: {
      title: 'Description',
      value:
        'A very long value that demonstrates how the card handles wrapping on smaller devices.',
    },
  },
  { name: 'Without value', props: { title: 'Pending value' } },
];

export const Default: VariantRecord<Props> = {
  args: { title: 'Instrument', value: 'Vantrel AB', onPress: action('Text card pressed') },
  argTypes: {
    onPress: { control: false },
  },
  render: (args) => <DataCardText {...args} />,
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView focusable>
      <CaseList cases={CASES} Card={DataCardText} />
    </StyledScrollView>
  ),
};
