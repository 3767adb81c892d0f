import { useMemo } from 'react';
import { useNavigationParams } from '../../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../../store/hooks';
import { INSTRUMENT_CLASS, useBffs, type InstrumentPageRecord } from '../../../api/instrumentBffs';
import { marketSelectors } from './marketSelectors';

// The page's own market first: a stock by the market it is shown under, anything else by its
// trading order book.
export const pageMarketCountry = (record: InstrumentPageRecord | undefined): string | undefined => {
  const instrument = record?.instrument;
  if (record?.slug?.instrumentClass === INSTRUMENT_CLASS.STOCK) {
    return instrument?.displayMarket?.countryCode;
  }
  return (instrument?.tradingOrderBook ?? instrument?.orderBook)?.market?.countryCode;
};

// The country code of the instrument's market, or "" when neither record knows it.
export const useMarketCountry = (): string => {
  const params = useNavigationParams<'InstrumentView'>();
  const instrumentId = Number(params?.instrumentId ?? 0) || 0;
  const selectCountry = useMemo(() => marketSelectors.getMarketCountry(), []);
  const legacyCountry = useAppSelector((state) => selectCountry(state, instrumentId));
  const { data } = useBffs({ identifier: String(instrumentId) });
  const pageCountry = pageMarketCountry(data);
  return pageCountry || legacyCountry;
};

export const isUSMarket = (country: string | undefined) => country?.toUpperCase() === 'US';
