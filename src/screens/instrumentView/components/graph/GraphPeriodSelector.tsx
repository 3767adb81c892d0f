/*
 * Draws one radio chip per period in a horizontally scrolling row and hands the tapped period's id
 * to the caller. It keeps no choice of its own: the marked chip follows selectedPeriod, so a tap
 * shows only once the caller passes the new id back.
 */
import React, { memo } from 'react';
import { FilterChip } from '../../../../designSystem/molecules/chips/FilterChip';
import { FadingHorizontalScroll } from '../../../../designSystem/molecules/fadingScroll';
import type { GraphPeriod } from '../../../../api/instruments/priceTimeSeries';
import { useThemedStyles } from '../../../../theme/useThemedStyles';
import { periodRowStyles } from './GraphPeriodSelector.styled';

type Props = {
  periods: readonly GraphPeriod[];
  /**
   * Compared with each period's id; a value that matches none leaves every chip unmarked.
   */
  selectedPeriod: string;
  onSelect: (period: string) => void;
};

// The graph's periods as a row of chips, the shown one marked; where they run past the edge the
// row fades there.
export const GraphPeriodSelector = memo(({ periods, selectedPeriod, onSelect }: Props) => {
  const styles = useThemedStyles(periodRowStyles);
  return (
    <FadingHorizontalScroll contentContainerStyle={styles.content} testID="GraphPeriodSelector">
      {periods.map((period) => (
        <FilterChip
          key={period.id}
          text={period.title}
          active={period.id === selectedPeriod}
          accessibilityRole="radio"
          onPress={() => onSelect(period.id)}
          testID={`GraphPeriodSelector-${period.id}`}
        />
      ))}
    </FadingHorizontalScroll>
  );
});
GraphPeriodSelector.displayName = 'GraphPeriodSelector';
