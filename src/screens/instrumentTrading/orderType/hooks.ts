/*
 * Gives the order-type screens their facts about the customer and the market: stop-loss
 * suitability, trading sessions and support for extended hours. The hooks read the store and the
 * queries, and the session arithmetic sits in a plain function that takes the time as an argument,
 * so it can be run without React.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNow } from '../../../hooks/useNow';
import { useAppSelector } from '../../../store/hooks';
import { useGetMarketHoursQuery, MARKET_HOURS_STATUS } from '../../instrumentView';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { MIFID2_CATEGORIES } from '../suitability/productGovernanceUrl';
import { useSuitability } from '../suitability/useSuitability';
import { marketSupportsExtendedTradingHours } from '../utils/tradingUtils';

const { selectors } = instrumentTradingViewData;

export const useStopLossSuitability = () => {
  // The categories are read without a guard, so useSuitability has to supply a list even while it
  // loads.
  const { data, isLoading, isFetching, refetch } = useSuitability();
  return {
    isSuitableForStopLoss: data.mifid2Categories.includes(MIFID2_CATEGORIES.STOP_LOSS),
    isLoading,
    isFetching,
    refetch,
  };
};

type Session = { status: string; startTime: number | string; endTime: number | string };

// A session's times are epoch milliseconds, as a number or its text.
const millis = (time: number | string | undefined) =>
  time === undefined ? undefined : Number(time);

// Extended hours run from the start of pre-market trading to the end of continuous trading.
export const extendedOpeningHoursOf = (sessions: readonly Session[] | undefined, now: number) => {
  const preMarket = sessions?.find((s) => s.status === MARKET_HOURS_STATUS.PRE_MARKET_TRADING);
  const continuous = sessions?.find((s) => s.status === MARKET_HOURS_STATUS.CONTINUOUS_TRADING);
  const start = millis(continuous?.startTime);
  const end = millis(continuous?.endTime);
  // The start counts as regular hours and the end does not: with a session from 1000 to 2000, 1000
  // gives true and 2000 gives false. Without a continuous session the flag is false and endTime is
  // undefined, though startTime may still be set.
  return {
    isRegularMarketHours: start !== undefined && end !== undefined && start <= now && now < end,
    startTime: millis(preMarket?.startTime),
    endTime: end,
  };
};

export const useExtendedOpeningHours = () => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const orderBookId = useAppSelector((state) =>
    selectors.getVqxMarketDataOrderbookId(state, instrumentId),
  );
  // Until the store has an order book id, skipToken keeps the query from sending a request.
  const { data, isLoading, isError } = useGetMarketHoursQuery(
    orderBookId ? { orderBookId } : skipToken,
  );
  // Read again each minute, so that the regular hours begin and end on time.
  const now = useNow(60_000);
  return { isLoading, isError, ...extendedOpeningHoursOf(data?.sessions, now) };
};

export const useMarketSupportsExtendedTradingHours = (instrumentId: number) =>
  marketSupportsExtendedTradingHours(
    useAppSelector((state) => selectors.getMarketId(state, instrumentId)),
  );
