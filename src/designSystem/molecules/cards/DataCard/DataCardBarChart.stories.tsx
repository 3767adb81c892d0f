/*
 * Catalogue entries for the bar-chart card: one with editable controls and one fixed sheet of four
 * cards, for both signs with and without estimates. The local `card` helper builds the fixed
 * examples.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import { Spacer } from '../../../atoms/spacer';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CardRow, CardShare } from './dataCardCatalogue';
import { DataCardBarChart } from './index';
import { Container } from './DataCardBarChart.stories.styled';

export default {
  title: 'designSystem/molecules/cards/DataCardBarChart/v2',
  component: DataCardBarChart,
} satisfies Meta;

export const Default: VariantRecord<React.ComponentProps<typeof DataCardBarChart>> = {
  args: {
    onPress: action('Card pressed'),
    title: 'Title',
    text: 'Text',
    estimateStartIndex: -1,
    data: [2, 6, 4, 9],
  },
  argTypes: {
    data: { control: 'object', table: { type: { summary: 'number[]' } } },
    estimateStartIndex: { control: 'number' },
  },
  // The args are spread into the card so that edits to the controls reach it inside its row
  // wrappers.
  render: (args) => (
    <CardRow>
      <CardShare>
        <DataCardBarChart {...args} />
      </CardShare>
    </CardRow>
  ),
};

/**
 * Leaving out the last argument passes `undefined`, for which the card falls back to its default
 * of -1, no estimates.
 */
const card = (title: string, data: number[], estimateStartIndex?: number) => (
  <CardShare>
    <DataCardBarChart
      title={title}
      text="Text"
      data={data}
      estimateStartIndex={estimateStartIndex}
      onPress={action('Card pressed')}
    />
  </CardShare>
);

/**
 * With a start of 2 the first two bars are strong and the last two weak. Controls are off because
 * this render takes no args.
 */
export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <Container>
      <Spacer.Y4 />
      <CardRow>
        {card('Positive', [1, 4, 3, 6])}
        <Spacer.X1 />
        {card('Negative', [-1, -4, -3, -6])}
      </CardRow>
      <Spacer.Y1 />
      <CardRow>
        {card('Estimate Positive', [1, 4, 3, 6], 2)}
        <Spacer.X1 />
        {card('Estimate Negative', [-1, -4, -3, -6], 2)}
      </CardRow>
    </Container>
  ),
};
