/*
 * Asks how a monthly amount ranks and draws the result as a card with two texts and a bar graph.
 * The query result is split in two: the answer for the present amount, which feeds the card and
 * the impression, and the last known one, which only decides whether a placeholder may stand in.
 * From these the component picks one of three outcomes: card, skeleton or nothing.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Cards } from '../../../designSystem/molecules/cards/Cards';
import { GRAPH_TYPE } from '../../../designSystem/molecules/cards/DataCardData/graphType';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton/SkeletonBlock';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { isComparableAmount, useSavingsPlansPercentileQuery } from '../api/percentileApi';
import { BAR_COUNT, getCompareBars, getCompareCardData } from './compareCardData';
import {
  EmptyBar,
  EmptyBars,
  SkeletonRow,
  SkeletonTexts,
  StyledCompareCardContainer,
  styles,
} from './SavingsPlanComparisonCard.styled';

export const EmptyBarGraph = memo(() => (
  <EmptyBars>
    {Array.from({ length: BAR_COUNT }, (_, index) => (
      <EmptyBar key={index} />
    ))}
  </EmptyBars>
));
// An arrow function passed straight to memo has no name, so the label for developer tools is set
// by hand.
EmptyBarGraph.displayName = 'EmptyBarGraph';

export const ComparisonCardSkeleton = () => (
  <SkeletonRow testID="ComparisonCardSkeleton">
    <SkeletonTexts>
      <SkeletonBlock style={styles.title} />
      <Spacer.Y2 />
      <SkeletonBlock style={styles.value} />
    </SkeletonTexts>
    <Spacer.X2 />
    <EmptyBarGraph />
  </SkeletonRow>
);

export type SavingsPlanComparisonCardProps = {
  amount: number;
  skip: boolean;
  loadingCard: boolean;
  trackingLabel: string;
};

// How the monthly amount ranks among customers' monthly savings. It ranks only the amount it is
// given: while that amount's answer is on its way the placeholder keeps the place of an earlier
// card, and a failed answer shows no card at all.
export const SavingsPlanComparisonCard = ({
  amount,
  skip,
  loadingCard,
  trackingLabel,
}: SavingsPlanComparisonCardProps) => {
  const { colors } = useAppTheme();
  const asks = !skip && isComparableAmount(amount);
  const { currentData, data, isError, isFetching } = useSavingsPlansPercentileQuery(
    { amount },
    { skip: !asks },
  );
  // `currentData` is empty until the present amount has its answer, while `data` still holds the
  // previous result after the amount changes. Ranking from `data` would show the old rank beside a
  // new amount.
  const answer = asks && !isError ? currentData : undefined;
  const cardData = getCompareCardData(answer);
  const earlierCard = getCompareCardData(data);
  const waiting = asks && !isError && answer === undefined && isFetching;

  const trackImpression = useAnalyticsTracking({
    label: trackingLabel,
    event: TrackingEvent.IMPRESSION,
  });
  // The raw answer counts, even one without texts such as 35; null and undefined send nothing.
  useEffect(() => {
    if (answer !== undefined && answer !== null)
      trackImpression({ description: `percentile: ${String(answer)}` });
  }, [answer, trackImpression]);
  const trackPress = useAnalyticsTracking({
    label: trackingLabel,
    description: 'click: monthly savings comparison',
  });

  // Hooks must run on every render, before the early return below, so a missing card falls back to
  // 0 lit bars here.
  const bars = useMemo(
    () => getCompareBars(cardData?.activeBarValue ?? 0, colors.neutral.background.disabled),
    [cardData?.activeBarValue, colors.neutral.background.disabled],
  );

  // The placeholder only stands where a card was; it never ranks anything itself.
  const placeholder = (loadingCard || waiting) && !isError && earlierCard !== undefined;
  // With no placeholder due, both the loading flag and a missing card end in nothing at all.
  if (!placeholder && (loadingCard || !cardData)) return null;
  return (
    <StyledCompareCardContainer
      onPress={() => trackPress()}
      testID="SavingsPlanComparisonCard"
      accessibilityRole="button"
    >
      {placeholder || !cardData ? (
        <ComparisonCardSkeleton />
      ) : (
        <Cards.DataCardData
          type={GRAPH_TYPE.BAR}
          title={cardData.title}
          value={cardData.value}
          data={bars}
          accessibilityLabel="monthly-savings-comparison-card"
        />
      )}
    </StyledCompareCardContainer>
  );
};
