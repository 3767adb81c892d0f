import React, { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppDispatch } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { SessionEndedError } from '../../../../store/sessionEpoch';
import { MoneyTransferAmountForm } from '../../components/MoneyTransferAmountForm';
import { trackError } from '../../internalTransfers/internalTransferFlow';
import {
  useGetExternalBankAccountQuery,
  useGetVantrelAccountQuery,
  useGetWithdrawalValuesForWithdrawalQuery,
} from '../api/withdrawalsApi';
import { WithdrawalsAmountErrorScreen } from '../components/ErrorState';
import { WithdrawalAmountFormSkeletonLoader } from '../components/WithdrawalAmountFormSkeletonLoader';
import { WithdrawalConfirmSheet } from '../components/WithdrawalConfirmSheet';
import {
  isSelectableExternalAccount,
  newIdempotencyKey,
  refetchWithdrawals,
  submitWithdrawal,
} from '../withdrawalFlow';
import { dropFailure } from '../../../../utils/droppedFailure';

const NO_QUICK_AMOUNTS: readonly number[] = [];

type Prepared = { amount: number; idempotencyKey: string };

// The amount of a withdrawal from the account, at most what it can withdraw.
const PlatformWithdrawalAmountForm = ({
  alias,
  currency,
  maxAmount,
  onSubmit,
  isSubmitting,
}: {
  alias: string | undefined;
  currency: string;
  maxAmount: number;
  onSubmit: (amount: number) => void;
  isSubmitting: boolean;
}) => {
  const { colors, layout } = useAppTheme();
  return (
    <>
      <Text
        variant="tertiary"
        color={colors.neutral.text.weak}
        style={{ paddingHorizontal: layout.screenMargin, paddingTop: layout.y3 }}
      >
        {alias}
      </Text>
      <MoneyTransferAmountForm
        amounts={NO_QUICK_AMOUNTS}
        currency={currency}
        minAmount={0.01}
        maxAmount={maxAmount}
        displayAmount={maxAmount}
        label={t('WITHDRAWALS_AMOUNT_MAX_AMOUNT')}
        maxAmountErrorMessageKey="INTERNAL_TRANSFERS_AMOUNT_OVER_MAX_AMOUNT"
        onSubmit={onSubmit}
        isSubmitting={isSubmitting}
      />
    </>
  );
};

export const PlatformWithdrawalAmountScreen = () => {
  const dispatch = useAppDispatch();
  const { layout } = useAppTheme();
  const { replace } = useAppNavigator();
  const accid = Number(useRouteParam<unknown>('accid'));
  const externalAccountId = String(useRouteParam<unknown>('externalAccountId') ?? '');
  const values = useGetWithdrawalValuesForWithdrawalQuery(accid);
  const account = useGetVantrelAccountQuery(accid);
  const target = useGetExternalBankAccountQuery({
    sourceAccid: accid,
    targetAccountId: externalAccountId,
  });
  // One key per prepared withdrawal: whatever reaches the back end twice is booked once.
  const [prepared, setPrepared] = useState<Prepared | null>(null);
  const [isSubmitting, setSubmitting] = useState(false);
  const [notAllowed, setNotAllowed] = useState(false);
  const pending = useRef(false);

  const currency = values.data?.withdrawableAmount.currency ?? account.data?.balance.currency ?? '';
  const maxAmount = values.data?.withdrawableAmount.value ?? 0;

  const prepare = useCallback((amount: number) => {
    Keyboard.dismiss();
    setNotAllowed(false);
    setPrepared({ amount, idempotencyKey: newIdempotencyKey() });
  }, []);

  const confirm = useCallback(async () => {
    if (pending.current || !prepared) return;
    pending.current = true;
    setSubmitting(true);
    try {
      const outcome = await dispatch(
        submitWithdrawal({
          sourceAccid: accid,
          externalAccountId,
          amount: prepared.amount,
          currency,
          idempotencyKey: prepared.idempotencyKey,
        }),
      );
      if (outcome.kind === 'notAllowed') {
        setNotAllowed(true);
        setSubmitting(false);
        pending.current = false;
        return;
      }
      setPrepared(null);
      if (outcome.kind === 'created') {
        replace({
          screen: 'WithdrawalsCreationStatusVQX',
          params: {
            success: true,
            amount: prepared.amount,
            currency,
            isDelayed: outcome.isDelayed,
          },
        });
      } else if (outcome.kind === 'unknown') {
        // Never sent again: the request list is read again and ongoing transfers will show it.
        dispatch(refetchWithdrawals()).catch(dropFailure('refresh'));
        replace({
          screen: 'WithdrawalsCreationStatusVQX',
          params: { success: false, unknown: true, amount: prepared.amount, currency },
        });
      } else {
        dispatch(trackError('Withdrawals creation refused'));
        replace({ screen: 'WithdrawalsCreationStatusVQX', params: { success: false } });
      }
    } catch (error) {
      if (error instanceof SessionEndedError) return;
      // The checks before sending failed: nothing was sent, the customer may try again.
      pending.current = false;
      setSubmitting(false);
      setNotAllowed(true);
    }
  }, [accid, currency, dispatch, externalAccountId, prepared, replace]);

  const retry = useCallback(() => {
    values.refetch();
    account.refetch();
    target.refetch();
  }, [account, target, values]);

  const loading = values.isLoading || account.isLoading || target.isLoading;
  const failed = !values.data || !account.data || !target.data;
  let body;
  if (loading) body = <WithdrawalAmountFormSkeletonLoader />;
  else if (failed) body = <WithdrawalsAmountErrorScreen onTryAgain={retry} />;
  else if (!isSelectableExternalAccount(target.data ?? {})) {
    body = (
      <Text
        variant="secondary"
        style={{ padding: layout.screenMargin }}
        testID="WithdrawalTargetNotActive"
      >
        {t('WITHDRAWALS_CONFIRM_SHEET_NOT_ALLOWED')}
      </Text>
    );
  } else {
    body = (
      <PlatformWithdrawalAmountForm
        alias={account.data?.alias}
        currency={currency}
        maxAmount={maxAmount}
        onSubmit={prepare}
        isSubmitting={isSubmitting}
      />
    );
  }
  return (
    <Screen testID="WithdrawalsAmountVQXScreen" withSpacer>
      {body}
      <WithdrawalConfirmSheet
        visible={prepared !== null}
        amount={prepared?.amount ?? 0}
        currency={currency}
        source={account.data}
        target={target.data}
        isSubmitting={isSubmitting}
        notAllowed={notAllowed}
        onConfirm={() => {
          confirm().catch(dropFailure('toldInside'));
        }}
        onClose={() => {
          if (!pending.current) setPrepared(null);
        }}
      />
    </Screen>
  );
};
