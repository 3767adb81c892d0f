import { skipToken } from '@reduxjs/toolkit/query';
import { useAppSelector } from '../../../store/hooks';
import {
  MARKET_HOURS_STATUS,
  useGetMarketHoursQuery,
} from '../../../store/instruments/marketHours';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { MIFID2_CATEGORIES } from '../suitability/productGovernanceUrl';
import { useSuitability } from '../suitability/useSuitability';
import { marketSupportsExtendedTradingHours } from '../utils/tradingUtils';

const { selectors } = instrumentTradingViewData;

export const useStopLossSuitability = () => {
  const { data, isLoading, isFetching, refetch } = useSuitability();
  return {
    isSuitableForStopLoss: data.mifid2Categories.includes(MIFID2_CATEGORIES.STOP_LOSS),
    isLoading,
    isFetching,
    refetch,
  };
};

type Session = { status: string; startTime: number; endTime: number };

// Extended hours run from the start of pre-market trading to the end of continuous trading.
export const extendedOpeningHoursOf = (sessions: readonly Session[] | undefined, now: number) => {
  const preMarket = sessions?.find((s) => s.status === MARKET_HOURS_STATUS.PRE_MARKET_TRADING);
  const continuous = sessions?.find((s) => s.status === MARKET_HOURS_STATUS.CONTINUOUS_TRADING);
  return {
    isRegularMarketHours: !!continuous && continuous.startTime <= now && now < continuous.endTime,
    startTime: preMarket?.startTime,
    endTime: continuous?.endTime,
  };
};

export const useExtendedOpeningHours = () => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const orderBookId = useAppSelector((state) =>
    selectors.getVqxMarketDataOrderbookId(state, instrumentId),
  );
  const { data, isLoading, isError } = useGetMarketHoursQuery(
    orderBookId ? { orderBookId } : skipToken,
  );
  return { isLoading, isError, ...extendedOpeningHoursOf(data?.sessions, Date.now()) };
};

export const useMarketSupportsExtendedTradingHours = (instrumentId: number) =>
  marketSupportsExtendedTradingHours(
    useAppSelector((state) => selectors.getMarketId(state, instrumentId)),
  );
