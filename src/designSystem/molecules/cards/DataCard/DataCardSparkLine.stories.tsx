/*
 * Catalogue entries for the spark-line card: a fixed sheet with one positive and one negative
 * series, and a single card with editable controls. Both place their cards in the shared row
 * wrappers.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import { Spacer } from '../../../atoms/spacer';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CardRow, CardShare } from './dataCardCatalogue';
import { DataCardSparkLine } from './index';
import { Container } from './DataCardSparkLine.stories.styled';

export default {
  title: 'designSystem/molecules/cards/DataCardSparkLine/v2',
  component: DataCardSparkLine,
} satisfies Meta;

/**
 * Only title and data vary between the fixed cards, so differences in the drawing come from the
 * series alone.
 */
const card = (title: string, data: number[]) => (
  <CardShare>
    <DataCardSparkLine title={title} text="Text" data={data} onPress={action('Card pressed')} />
  </CardShare>
);

/**
 * The second series is the first with its signs turned, which shows both colour sets side by side.
 */
export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <Container>
      <Spacer.Y4 />
      <CardRow>
        {card('Positive', [1, 4, 3, 6, 7])}
        <Spacer.X1 />
        {card('Negative', [-1, -4, -3, -6, -7])}
      </CardRow>
    </Container>
  ),
};

/**
 * The accessibility and tracking props have controls but no starting args, so they can be tried
 * out while the card starts without them.
 */
export const Default: VariantRecord<React.ComponentProps<typeof DataCardSparkLine>> = {
  args: { title: 'Title', text: 'Text', data: [1, 2, 3, 4, 5], onPress: action('Card pressed') },
  argTypes: {
    title: { control: 'text' },
    text: { control: 'text' },
    accessibilityLabel: { control: 'text' },
    accessibilityHint: { control: 'text' },
    trackingLabel: { control: 'text' },
    trackingDescription: { control: 'text' },
    data: { control: 'object', table: { type: { summary: 'number[]' } } },
  },
  render: (args) => (
    <CardRow>
      <CardShare>
        <DataCardSparkLine {...args} />
      </CardShare>
    </CardRow>
  ),
};
