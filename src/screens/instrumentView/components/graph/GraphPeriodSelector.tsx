import React, { memo } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { FilterChip } from '../../../../designSystem/molecules/chips/FilterChip';
import type { GraphPeriod } from '../../../../api/instruments/priceTimeSeries';
import type { Theme } from '../../../../theme';

const Row = styled(ScrollView).attrs(({ theme }: { theme: Theme }) => ({
  contentContainerStyle: { gap: theme.layout.x2, paddingHorizontal: theme.layout.screenMargin },
}))({});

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
