import { useEffect } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { recordError } from '../../../tracking/crashlytics';
import { tradingSideOf } from '../routeParams';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import {
  usePreValidateOrderQuery,
  WarningCode,
  type PreValidationArgs,
} from '../api/preValidationApi';

const { selectors } = instrumentTradingViewData;

// Complete arguments, or skipToken: a missing, 0 or empty value is never pre-validated.
export const preValidationArgsOf = (input: {
  accid?: number | null;
  marketId?: unknown;
  identifier?: unknown;
  price?: number | null;
  currency?: string | null;
  quantity?: number | null;
  side?: string | null;
}): PreValidationArgs | typeof skipToken => {
  const { accid, marketId, identifier, price, currency, quantity, side } = input;
  const mid = Number(marketId);
  const orderSide = tradingSideOf(side);
  if (!accid || !mid || !identifier || !price || !currency || !quantity || !orderSide) {
    return skipToken;
  }
  return {
    accid,
    body: { mid, identifier: String(identifier), price, currency, quantity, side: orderSide },
  };
};

// Pending from the moment the arguments are complete until their first answer or failure, so
// a confirmation can hold its confirm control in between.
export const usePreValidateOrder = (
  accid: number | null | undefined,
  price: number | null | undefined,
  currency: string | null | undefined,
  quantity: number | null | undefined,
  side: string | null | undefined,
  instrumentId: number,
) => {
  const marketId = useAppSelector((state) => selectors.getMarketId(state, instrumentId));
  const identifier = useAppSelector((state) =>
    selectors.getTradableIdentifier(state, instrumentId),
  );
  const args = preValidationArgsOf({
    accid,
    marketId,
    identifier,
    price,
    currency,
    quantity,
    side,
  });
  const { currentData, isFetching, isError, error } = usePreValidateOrderQuery(args, {
    refetchOnMountOrArgChange: true,
  });
  useEffect(() => {
    if (error instanceof Error)
      recordError(error, '[INSTRUMENT_TRADING] pre order validation failed.');
  }, [error]);
  const skipped = args === skipToken;
  const warned =
    !skipped &&
    !isFetching &&
    Array.isArray(currentData?.warnings) &&
    currentData.warnings.some(
      (warning) => warning?.code === WarningCode.OVERDRAFT_SETTLEMENT_CYCLE,
    );
  return {
    overdraftSettlementWarningMessage: warned
      ? t('INSTRUMENT_TRADING_WARNING_OVERDRAFT_SETTLEMENT_CYCLE')
      : '',
    isFetching: !skipped && (isFetching || (currentData === undefined && !isError)),
  };
};
