/*
 * Turns a fund's details into the cut-off time, frequency, minimum, document link and fee for one
 * order side. The hook picks an identifier from the route, queries the fund by it and hands the
 * answer to a pure mapper, which also accepts missing data, so a complete object comes back before
 * the answer arrives.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { TRADING_FREQUENCY } from '../../../constants/domain';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { getUserLocale, getUserSelectedCountry } from '../../../store/locale';
import { isInstrumentIdentifier } from '../../instrumentView';
import {
  useGetInstrumentFundsQuery,
  type MutualFundDetails,
} from '../api/instrumentMutualFundsAPI';
import { CutOffTimeFormat, getCutOffTimeFormat, toDateStringCustom } from './cutOffTime';

export type FundTradingInfo = {
  cutOffTime: string;
  tradingFrequency: string;
  minInvestment?: number;
  kidUrl?: string;
  fee?: number;
};

// The fund's trading facts for a side, from its order book when the route names one.
export const fundTradingIdentifier = (params: {
  orderBookId?: string | number;
  instrumentId?: string | number;
}): string | undefined => {
  // An empty orderBookId counts as missing: '' with instrumentId 878733 gives '878733'.
  const identifier =
    params.orderBookId !== undefined && params.orderBookId !== null && params.orderBookId !== ''
      ? String(params.orderBookId)
      : params.instrumentId !== undefined && params.instrumentId !== null
        ? String(params.instrumentId)
        : '';
  // Text that is no instrument identifier, '' included, becomes undefined, which makes the hook
  // skip its query.
  return isInstrumentIdentifier(identifier) ? identifier : undefined;
};

export const toFundTradingInfo = (
  data: MutualFundDetails | undefined,
  orderSide: string,
  locale: string,
  country: string,
): FundTradingInfo => {
  const info = data?.details?.tradingInfo;
  const isBuy = orderSide === 'BUY';
  // Two missing frequencies do not count as the same, so tradingFrequency stays '' until data
  // arrives, as it does when buy and sell differ.
  const same = info?.buyFrequency !== undefined && info.buyFrequency === info.sellFrequency;
  const daily = same && info?.buyFrequency === TRADING_FREQUENCY.DAILY;
  return {
    cutOffTime: toDateStringCustom({
      date: isBuy ? info?.nextBuyAt : info?.nextSellAt,
      locale,
      options: getCutOffTimeFormat(daily ? CutOffTimeFormat.SHORT : CutOffTimeFormat.LONG, country),
    }),
    tradingFrequency: same ? (info?.buyFrequency ?? '') : '',
    minInvestment: info?.minInvestment,
    kidUrl: data?.details?.documents?.keyInformationDocumentUrl,
    fee: isBuy ? info?.buyFee : info?.sellFee,
  };
};

export const useFundTradingInfo = (orderSide: string): FundTradingInfo => {
  const params = useScreenParams<'FundTrading'>();
  const locale = useAppSelector(getUserLocale);
  const country = useAppSelector(getUserSelectedCountry);
  const identifier = fundTradingIdentifier(params);
  // skipToken keeps the query from being sent while there is no identifier.
  const { data } = useGetInstrumentFundsQuery(identifier ? { identifier } : skipToken);
  return useMemo(
    () => toFundTradingInfo(data, orderSide, locale, country),
    [data, orderSide, locale, country],
  );
};
