/*
 * Lists ratings as rows of label, animated bar and rounded percentage. The counts are summed once
 * per ratings array, and that total goes into each bar's spoken label, while the bar's length
 * comes from the percentage the caller supplies.
 */
import React, { useMemo } from 'react';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { Text } from '../../../atoms/Text';
import { BarWithText } from './BarWithText';
import { Container, Row, TextContainer } from './RatingsBarGraph.styled';

export type Rating = {
  /**
   * Also the React key of the row, so labels must differ within one graph.
   */
  label: string;
  count: number;
  /**
   * Taken as given and not worked out from the counts; the bar uses the exact value, the text a
   * rounded one.
   */
  percentage: number;
  color: string;
  textColor?: string;
};

export type RatingBarGraphProps = { ratings: Rating[] };

const RatingBarGraphDrawing = ({ ratings }: RatingBarGraphProps) => {
  const { colors } = useAppTheme();
  // Counts of 10, 9 and 0 give 19; an empty list gives 0 and draws no rows.
  const total = useMemo(() => ratings.reduce((sum, rating) => sum + rating.count, 0), [ratings]);
  return (
    <Container>
      {ratings.map(({ label, count, percentage, color, textColor }) => (
        <Row key={label} accessible>
          <TextContainer>
            <Text variant="secondary" fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
              {label}
            </Text>
          </TextContainer>
          <BarWithText
            count={count}
            percentage={percentage}
            color={color}
            textColor={textColor}
            accessibilityLabel={t('RATINGS_BAR_GRAPH_ACCESSIBILITY_LABEL', { count, total })}
          />
          <TextContainer $alignItems="flex-end">
            <Text variant="secondary" color={colors.neutral.text_weak} numberOfLines={1}>
              {t('RATINGS_BAR_GRAPH_PERCENTAGE', { percentage: Math.round(percentage) })}
            </Text>
          </TextContainer>
        </Row>
      ))}
    </Container>
  );
};
RatingBarGraphDrawing.displayName = 'RatingBarGraph';

/**
 * Callers get the wrapped component, not the plain drawing above.
 */
export const RatingBarGraph = withDebugHighlight(RatingBarGraphDrawing, 'molecule');
