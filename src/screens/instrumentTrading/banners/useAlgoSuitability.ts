/*
 * Turns the MiFID II categories of the suitability data into two yes/no answers for algorithmic
 * orders, and passes on the loading flags and refetch of the same query.
 */
import { MIFID2_CATEGORIES } from '../suitability/productGovernanceUrl';
import { useSuitability } from '../suitability/useSuitability';

export const useAlgoSuitability = () => {
  const { data, isLoading, isFetching, refetch } = useSuitability();
  return {
    isSuitableForTWAPAndVWAP: data.mifid2Categories.includes(MIFID2_CATEGORIES.VWAP_TWAP),
    isSuitableForDarkOnlyAndLiquiditySeeking: data.mifid2Categories.includes(
      MIFID2_CATEGORIES.LIQUIDITY_DARKONLY,
    ),
    isLoading,
    isFetching,
    refetch,
  };
};
