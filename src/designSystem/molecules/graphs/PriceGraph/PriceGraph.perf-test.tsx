/*
 * Measures the rendering of a price graph with 250 history points, including the layout event that
 * makes it draw.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { measureInApp } from '../../../../test/measureRenders';
import { PriceGraph } from './PriceGraph';
import { TEST_LABELS as LABELS } from './testLabels';

// A year of daily prices, ending today.
const DAY = 24 * 60 * 60 * 1000;
const today = Date.now();
/**
 * The points run from 250 days back to one day back, oldest first, as the graph's time axis
 * expects.
 */
const HISTORY = Array.from({ length: 250 }, (_, index) => ({
  timeStamp: today - (250 - index) * DAY,
  last: 200 + 30 * Math.sin(index / 20) + index / 5,
}));

test('Price graph: a year of history and three targets, drawn once laid out', async () => {
  await measureInApp(
    <PriceGraph
      current={250}
      high={300}
      average={280}
      low={220}
      priceHistory={HISTORY}
      labelTexts={LABELS}
    />,
    {
      // The graph draws only once it knows its width.
      scenario: async (screen) => {
        // The test renderer computes no layout, so the event is sent by hand.
        fireEvent(screen.getByTestId('price-graph'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 176 } },
        });
      },
    },
  );
});
