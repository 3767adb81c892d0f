import { skipToken } from '@reduxjs/toolkit/query';
import { useGetInstrumentSlugQuery } from '../../../../../api/instrumentSlugApi';
import { useNavigationParams } from '../../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../../store/hooks';
import { instrumentTradingStatusModule } from '../../../../../store/instruments/tradingStatus';
import { useGetMarketHoursQuery } from '../../../api/marketHoursApi';
import { getMarketHoursStatus, type MarketHoursStatus } from './marketHoursStatus';

const { getTradingStatus } = instrumentTradingStatusModule.selectors;

// The phase of the instrument view's order book; nothing where the server reports no sessions.
export const useMarketHoursStatus = (): {
  marketHoursStatus: MarketHoursStatus | null;
  isLoading: boolean;
} => {
  const params = useNavigationParams<'InstrumentView'>();
  const instrumentId = Number(params?.instrumentId ?? 0) || 0;
  const slug = useGetInstrumentSlugQuery(
    instrumentId ? { identifier: String(instrumentId) } : skipToken,
  );
  const orderBookId = slug.data?.orderBookId;
  const tradingStatus = useAppSelector((state) => getTradingStatus(state, instrumentId));
  const hours = useGetMarketHoursQuery(orderBookId ? { orderBookId } : skipToken);
  const sessions = hours.data?.sessions;
  return {
    marketHoursStatus: sessions?.length ? getMarketHoursStatus(tradingStatus, sessions) : null,
    isLoading: slug.isLoading || hours.isLoading,
  };
};
