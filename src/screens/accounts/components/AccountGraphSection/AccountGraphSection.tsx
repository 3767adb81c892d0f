import React, { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { AccountPriceTimeSeriesGraph, GraphContextProvider } from '../../../../components/graphs';
import { MarketIndexPicker } from '../comparablePicker';
import type { CompareSeries } from '../../../../components/graphs/PriceTimeSeriesAccountGraph/PriceTimeSeriesAccountGraph';
import { AccountScreenSource } from '../../../../constants/domain';
import {
  useAccountGraphCollapsed,
  useAccountGraphDataType,
  useAccountGraphSelectedPeriod,
  useAccountShowXY,
} from '../../../../store/userPreferences/accountGraphPreferences';
import { useAccountComparison } from '../../hooks/useAccountComparison';
import { useAccountGraphData } from '../../hooks/useAccountGraphData';
import { PeriodPicker, useAvailablePeriods } from '../periodPicker';
import { PickerRow } from './AccountGraphSection.styled';

type Props = {
  source: AccountScreenSource;
  accids: readonly number[];
  comparePricePoints?: readonly CompareSeries[];
  isOnCard?: boolean;
  // Readers of the touched point, such as the own-capital figure, drawn above the graph.
  children?: ReactNode;
};

// The account graph of a screen with its remembered settings, its period picker, one comparison
// of its own, and the graph context around the graph and everything that follows its touch.
const AccountGraphSection = ({ source, accids, comparePricePoints, isOnCard, children }: Props) => {
  const [selectedPeriod, setSelectedPeriod] = useAccountGraphSelectedPeriod({ source });
  const [graphDataType] = useAccountGraphDataType({ source });
  const [showXY] = useAccountShowXY(source);
  const [collapsed] = useAccountGraphCollapsed({ source });
  const periods = useAvailablePeriods();
  const { accountPerformancePoints, isGraphLoaded, currencyCode } = useAccountGraphData({
    period: selectedPeriod,
    accids,
    graphDataType,
  });
  const comparison = useAccountComparison(selectedPeriod);
  const compared = useMemo(
    () =>
      comparison.series
        ? [...(comparePricePoints ?? []), ...comparison.series]
        : comparePricePoints,
    [comparePricePoints, comparison.series],
  );
  return (
    <GraphContextProvider>
      <View testID={`AccountGraphSection-${source}`}>
        {children}
        {!collapsed && (
          <AccountPriceTimeSeriesGraph
            accountPerformancePoints={accountPerformancePoints}
            comparePricePoints={compared}
            isLoaded={isGraphLoaded}
            showXY={showXY}
            selectedPeriod={selectedPeriod}
            isOnCard={isOnCard}
            graphDataType={graphDataType}
            currency={currencyCode}
          />
        )}
        <PickerRow>
          <PeriodPicker
            periods={periods}
            selectedPeriod={selectedPeriod}
            onSelect={setSelectedPeriod}
            accids={accids}
          />
          <MarketIndexPicker
            selection={comparison.selection}
            onChange={comparison.setSelection}
            trackingLabel={`AccountGraph ${source}`}
          />
        </PickerRow>
      </View>
    </GraphContextProvider>
  );
};

export default memo(AccountGraphSection);
