import React, { memo } from 'react';
import { FilterChip } from '../../../../designSystem/molecules/chips/FilterChip';
import type { GraphPeriod } from '../../../../api/instruments/priceTimeSeries';
import { Row } from './GraphPeriodSelector.styled';

type Props = {
  periods: readonly GraphPeriod[];
  selectedPeriod: string;
  onSelect: (period: string) => void;
};

// The graph's periods as a row of chips, the shown one marked.
export const GraphPeriodSelector = memo(({ periods, selectedPeriod, onSelect }: Props) => (
  <Row horizontal showsHorizontalScrollIndicator={false} testID="GraphPeriodSelector">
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
  </Row>
));
GraphPeriodSelector.displayName = 'GraphPeriodSelector';
