/*
 * Shows the price graph and the rating bars on one catalogue sheet, with fixed sample numbers. The
 * price graph appears three times: with amounts, with percentages, and with no history and a
 * single target. Default renders GraphCatalogue inside CatalogueSheet, and the bar colours come
 * from the theme hook.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../atoms/spacer';
import { PriceGraph, type PriceGraphLabelTexts } from './PriceGraph';
import { RatingBarGraph } from './RatingBarGraph';
import { useAppTheme } from '../../../theme';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Month numbers start at zero here, so 11 is December. A fixed end keeps the sample points the
 * same on each run, whereas the graph takes its own now from a hook.
 */
const HISTORY_END = Date.UTC(2026, 11, 1);

// A year of weekly closes drifting up from 210 towards today's 250.
const HISTORY = Array.from({ length: 52 }, (_, week) => ({
  timeStamp: HISTORY_END - (51 - week) * 7 * DAY,
  last: 210 + week * 0.8 + Math.sin(week / 3) * 6,
}));

const LABELS: PriceGraphLabelTexts = {
  current: 'Today',
  high: 'High',
  average: 'Average',
  low: 'Low',
  timeBegin: 'Past year',
  timeNow: 'Today',
  timeEnd: 'One year ahead',
};

/**
 * With 250 as today's price, the percent graph covers a rise, no change and a fall: 300 reads
 * +20,00%, 250 reads 0,00% and 200 reads -20,00%. The rating counts add up to 20 and the
 * percentages to 100, and the last row is a zero.
 */
const GraphCatalogue = () => {
  const { colors } = useAppTheme();
  return (
    <View testID="graph-catalogue-sheet">
      <View testID="price-graph-history">
        <PriceGraph
          current={250}
          high={300}
          average={270}
          low={200}
          priceHistory={HISTORY}
          labelTexts={LABELS}
        />
      </View>
      <Spacer.Y4 />
      <View testID="price-graph-percent">
        <PriceGraph
          current={250}
          high={300}
          average={250}
          low={200}
          priceHistory={HISTORY}
          labelTexts={LABELS}
          showPercent
        />
      </View>
      <Spacer.Y4 />
      <View testID="price-graph-no-history">
        <PriceGraph current={250} average={280} labelTexts={LABELS} />
      </View>
      <Spacer.Y4 />
      <View testID="rating-bar-graph">
        <RatingBarGraph
          ratings={[
            { label: 'Buy', count: 12, percentage: 60, color: colors.positive.background.strong },
            {
              label: 'Hold',
              count: 7,
              percentage: 35,
              color: colors.neutral.background.strong,
              // The default count colour is for filled bars; a grey bar takes the text colour.
              textColor: colors.neutral.text.default,
            },
            {
              label: 'Sell',
              count: 1,
              percentage: 5,
              color: colors.negative.background.default,
              textColor: colors.neutral.text.strong,
            },
            {
              label: 'Strong sell',
              count: 0,
              percentage: 0,
              color: colors.negative.background.default,
            },
          ]}
        />
      </View>
    </View>
  );
};

export default { title: 'designSystem/molecules/graphs' } satisfies Meta;

/**
 * render takes no arguments, so controls would have nothing to change.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <GraphCatalogue />
    </CatalogueSheet>
  ),
};
