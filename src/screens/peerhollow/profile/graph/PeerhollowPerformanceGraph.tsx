import React, { forwardRef, memo, useCallback, useImperativeHandle } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGuardedRefetch } from '../../../../api/useGuardedRefetch';
import { trackingDescription } from '../../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import type { PeerhollowProfile } from '../../api/profilesApi';
import { useGetPortfolioGraphQuery } from '../../../peerhollowAccounts';
import type { PortfolioOption } from '../holdings/portfolioOption';
import { GraphSkeleton } from './GraphSkeleton';
import { PeerhollowReturnsChart } from './PeerhollowReturnsChart';
import { peerhollowGraphArgs, type PeerhollowPeriod } from './periods';

export type PeerhollowPerformanceGraphProps = {
  portfolios?: readonly PortfolioOption[];
  selectedPortfolio?: PortfolioOption;
  peerhollowProfile?: PeerhollowProfile;
  id?: string;
  selectedPeriod: PeerhollowPeriod;
  onPeriodChange: (period: PeerhollowPeriod) => void;
};

// What the screen's pull to refresh calls: asks for the graph again, a failed first one too.
export type PeerhollowPerformanceGraphHandle = { refetch: () => void };

// The graph request of the shown profile, period and portfolio, and its guarded refetch.
export const usePeerhollowPerformanceGraphQuery = (
  args: Pick<
    PeerhollowPerformanceGraphProps,
    'id' | 'peerhollowProfile' | 'selectedPeriod' | 'selectedPortfolio'
  >,
) => {
  const request = peerhollowGraphArgs(args);
  const query = useGetPortfolioGraphQuery(request);
  const refetch = useGuardedRefetch(request === skipToken, query);
  return { ...query, refetch };
};

const PeerhollowPerformanceGraphView = forwardRef<
  PeerhollowPerformanceGraphHandle,
  PeerhollowPerformanceGraphProps
>(
  (
    { portfolios, selectedPortfolio, peerhollowProfile, id, selectedPeriod, onPeriodChange },
    ref,
  ) => {
    const track = useAnalyticsTracking({ label: 'AccountGraph' });
    const { data, isLoading, refetch } = usePeerhollowPerformanceGraphQuery({
      id,
      peerhollowProfile,
      selectedPeriod,
      selectedPortfolio,
    });
    useImperativeHandle(ref, () => ({ refetch }), [refetch]);
    const choosePeriod = useCallback(
      (period: PeerhollowPeriod) => {
        onPeriodChange(period);
        track({ description: trackingDescription.click(period) });
      },
      [onPeriodChange, track],
    );
    if (!portfolios) return null;
    // Until a first answer arrives (a failed one too) the skeleton stands; later the last answer
    // stays drawn while another period or portfolio loads.
    if (isLoading || !data) return <GraphSkeleton />;
    return (
      <PeerhollowReturnsChart
        graphResponse={data}
        selectedPeriod={selectedPeriod}
        onSelect={choosePeriod}
        portfolios={portfolios}
        selectedPortfolio={selectedPortfolio}
      />
    );
  },
);
PeerhollowPerformanceGraphView.displayName = 'PeerhollowPerformanceGraphView';

export const PeerhollowPerformanceGraph = memo(PeerhollowPerformanceGraphView);
PeerhollowPerformanceGraph.displayName = 'PeerhollowPerformanceGraph';
