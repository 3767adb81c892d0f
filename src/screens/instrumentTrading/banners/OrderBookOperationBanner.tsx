import React, { useEffect, type ComponentType } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { Icon } from '../../../designSystem/atoms/icons';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import {
  isSideValid,
  useGetValidOrderBookOperationsQuery,
} from '../api/validOrderBookOperationsApi';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import type { TradingSide } from '../utils/tradingUtils';
import { BannerBlock } from './OrderBookOperationBanner.styled';

export type OperationCheck = 'unchecked' | 'checking' | 'valid' | 'invalid';

// The check of one side on the order book for the chosen accounts. No account, no order-book
// id or a logged-out session asks nothing; a failed check judges nothing (the placement's
// answer does).
export const useOrderBookOperationCheck = (
  accids: readonly number[] | undefined,
  side: TradingSide,
): OperationCheck => {
  const { tradingOrderBookId } = useInstrumentTradingNavigation();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const asks = loggedIn && !!tradingOrderBookId && !!accids && accids.length > 0;
  const { data, isFetching, isError } = useGetValidOrderBookOperationsQuery(
    asks ? { tradingOrderBookId, accids } : skipToken,
  );
  if (!asks) return 'unchecked';
  if (isFetching) return 'checking';
  if (isError || !data) return 'unchecked';
  return isSideValid(data, accids, side) ? 'valid' : 'invalid';
};

// Says when the order book refuses the side for the chosen account and reports each answer,
// so an allowed account after a refused one enables the form again.
export const OrderBookOperationBanner = ({
  accids,
  side,
  BottomSpacer,
  setIsValidOrderBookOperation,
  onInvalidOperation,
  onCheck,
}: {
  instrumentId: number;
  accids?: readonly number[];
  side: TradingSide;
  BottomSpacer?: ComponentType;
  setIsValidOrderBookOperation: (valid: boolean) => void;
  onInvalidOperation: () => void;
  // Every change of the check, for the form's own disabled state.
  onCheck?: (check: OperationCheck) => void;
}) => {
  const check = useOrderBookOperationCheck(accids, side);
  useEffect(() => {
    onCheck?.(check);
    if (check === 'checking') return;
    setIsValidOrderBookOperation(check !== 'invalid');
    if (check === 'invalid') onInvalidOperation();
  }, [check, onCheck, onInvalidOperation, setIsValidOrderBookOperation]);
  if (check !== 'invalid') return null;
  return (
    <BannerBlock testID="OrderBookOperationBanner">
      <FeedbackBanner.Icon
        Icon={Icon.ErrorFill16}
        text={t(
          side === 'SELL'
            ? 'TRADING_OPERATION_NOT_ALLOWED_SELL'
            : 'TRADING_OPERATION_NOT_ALLOWED_BUY',
        )}
        error
      />
      {BottomSpacer ? <BottomSpacer /> : null}
    </BannerBlock>
  );
};

/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const TradePermissionBanner = OrderBookOperationBanner;
