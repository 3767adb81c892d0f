import { useEffect, useRef, useState } from 'react';
import type { PeerhollowProfile } from '../../api/profilesApi';
import { useLazyGetPortfolioGraphQuery, type PortfolioGraph } from '../../../peerhollowAccounts';
import type { PeerhollowPeriod } from '../graph/periods';

export type PortfolioResult = {
  portfolioId: string;
  data?: PortfolioGraph;
  isLoading: false;
  error: unknown;
};
export type PortfolioResults = Readonly<Record<string, PortfolioResult>>;

const NO_RESULTS: PortfolioResults = Object.freeze({});

// Each portfolio's graph for the period, asked for all at once; the map changes in one step when
// the whole batch has ended. Every batch is numbered and only the latest may write, so a slower
// batch of an earlier period or list never overwrites a newer one.
export const useIndividualPortfolioQueries = ({
  portfoliosIds,
  peerhollowProfile,
  selectedPeriod,
}: {
  portfoliosIds: readonly string[];
  peerhollowProfile?: PeerhollowProfile;
  selectedPeriod: PeerhollowPeriod;
}) => {
  const [trigger, { isLoading }] = useLazyGetPortfolioGraphQuery();
  const [portfolioResults, setPortfolioResults] = useState<PortfolioResults>(NO_RESULTS);
  const latestBatch = useRef(0);
  const profileId = peerhollowProfile?.id;
  const nothingToAsk = !profileId || portfoliosIds.length === 0;
  if (nothingToAsk && portfolioResults !== NO_RESULTS) setPortfolioResults(NO_RESULTS);

  useEffect(() => {
    latestBatch.current += 1;
    const batch = latestBatch.current;
    if (!profileId || portfoliosIds.length === 0) return undefined;
    Promise.all(
      portfoliosIds.map((portfolioId) =>
        trigger({ profileId, period: selectedPeriod, portfolioIds: [portfolioId] })
          .unwrap()
          .then(
            (data): PortfolioResult => ({ portfolioId, data, isLoading: false, error: null }),
            (error: unknown): PortfolioResult => ({
              portfolioId,
              data: undefined,
              isLoading: false,
              error,
            }),
          ),
      ),
    ).then(
      (results) => {
        if (batch !== latestBatch.current) return;
        setPortfolioResults(
          Object.fromEntries(results.map((result) => [result.portfolioId, result])),
        );
      },
      // Each request settles into its own result; the batch as a whole never fails.
      () => undefined,
    );
    return () => {
      // Unmounted or replaced: this batch may no longer write.
      if (latestBatch.current === batch) latestBatch.current += 1;
    };
  }, [portfoliosIds, profileId, selectedPeriod, trigger]);

  return { portfolioResults, isLoading };
};
