/*
 * Lists the return scenarios once, for both the legend here and the lines of
 * InvestmentsOverTimeGraph, so that a line and its dot share a colour. The order matters outside
 * the legend too: the graph fills the area under the first entry, which therefore has to stay the
 * high scenario.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { t } from '../../../../../i18n';
import type { Theme } from '../../../../../theme';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { Dot, ReturnsLegendRow } from './GraphLegend.styled';

export type ReturnScenario = 'high' | 'average' | 'low';

// The three scenarios in the legend's order, each with its text and colour.
export const RETURN_SCENARIOS: readonly {
  /**
   * Used as the React key here and as the index into the yearly returns in the graph.
   */
  key: ReturnScenario;
  text: string;
  /**
   * A function of the theme instead of a fixed colour, so that a theme change recolours the dots
   * and lines on the next render.
   */
  color: (theme: Theme) => string;
}[] = [
  {
    key: 'high',
    text: 'PENSION_TRANSFER_INVESTMENTS_OVER_TIME_GRAPH_LEGEND_HIGH_RETURNS',
    color: ({ colors }) => colors.action.background.default,
  },
  {
    key: 'average',
    text: 'PENSION_TRANSFER_INVESTMENTS_OVER_TIME_GRAPH_LEGEND_AVERAGE_RETURNS',
    color: ({ colors }) => colors.neutral.border.hover,
  },
  {
    key: 'low',
    text: 'PENSION_TRANSFER_INVESTMENTS_OVER_TIME_GRAPH_LEGEND_LOW_RETURNS',
    color: ({ colors }) => colors.negative.background.default,
  },
];

/**
 * A spacer stands before each row but the first, so the legend adds no space at its own top or
 * bottom.
 */
export const GraphLegend = () => {
  const theme = useAppTheme();
  return (
    <View testID="pension-transfer-graph-legend">
      {RETURN_SCENARIOS.map(({ key, text, color }, index) => (
        <React.Fragment key={key}>
          {index > 0 ? <Spacer.Y4 /> : null}
          <ReturnsLegendRow>
            <Dot $color={color(theme)} />
            <Typography.Secondary color={theme.colors.neutral.text.weak}>
              {t(text)}
            </Typography.Secondary>
          </ReturnsLegendRow>
        </React.Fragment>
      ))}
    </View>
  );
};
