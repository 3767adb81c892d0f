import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { AccountPriceTimeSeriesGraph, GraphContextProvider } from '../../../../components/graphs';
import type { CompareSeries } from '../../../../components/graphs/PriceTimeSeriesAccountGraph/PriceTimeSeriesAccountGraph';
import { AccountScreenSource } from '../../../../constants/domain';
import type { Theme } from '../../../../theme';
import {
  useAccountGraphCollapsed,
  useAccountGraphDataType,
  useAccountGraphSelectedPeriod,
  useAccountShowXY,
} from '../../hooks/accountGraphPreferences';
import { useAccountGraphData } from '../../hooks/useAccountGraphData';
import { PeriodPicker, useAvailablePeriods } from '../periodPicker';

const PickerRow = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y2,
}));

type Props = {
  source: AccountScreenSource;
  accids: readonly number[];
  comparePricePoints?: readonly CompareSeries[];
  isOnCard?: boolean;
  // Readers of the touched point, such as the own-capital figure, drawn above the graph.
  children?: ReactNode;
};

// The account graph of a screen with its remembered settings, its period picker and the graph
// context around the graph and everything that follows its touch.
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
  return (
    <GraphContextProvider>
      <View testID={`AccountGraphSection-${source}`}>
        {children}
        {!collapsed && (
          <AccountPriceTimeSeriesGraph
            accountPerformancePoints={accountPerformancePoints}
            comparePricePoints={comparePricePoints}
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
        </PickerRow>
      </View>
    </GraphContextProvider>
  );
};

export default memo(AccountGraphSection);
