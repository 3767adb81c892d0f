import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { isTrustlyPageAddress } from '../../../../api/makerApiAddress';
import { Text } from '../../../../designSystem/atoms/Text';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import {
  TRUSTLY_BACK_TO_APP_URL,
  TRUSTLY_FAILURE_URL,
  TRUSTLY_SUCCESS_URL,
} from '../../../../navigation/deepLinks/addresses';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { randomHex } from '../../../../platform/secureRandom';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { accountDataModule, accountDataSelectors } from '../../../accounts';
import { isSessionEndedRejection } from '../../../../store/sessionEpoch';
import { MoneyTransferAmountForm } from '../../components/MoneyTransferAmountForm';
import { getAccountSumRounded } from '../../state/accountRows';
import { isUnknownTrustlyOutcome, postTrustlyDeposits, trustlyModule } from '../state/trustlySlice';
import { isValidTrustlyAmount, trustlyAmountRules } from '../trustlyAmounts';
import { dropFailure } from '../../../../utils/droppedFailure';

type State = Parameters<typeof accountDataSelectors.getAccountByAccno>[0];

export const trustlyDepositAmountSelectors = {
  getAccountSum: (state: State, accno: string) =>
    getAccountSumRounded(accountDataSelectors.getAccountByAccno(state, accno)),
  getAccountCurrency: (state: State, accno: string) =>
    accountDataSelectors.getAccountByAccno(state, accno)?.details?.account_currency ?? '',
};

type Failure = 'refused' | 'unknown';
type Prepared = { accno: string; amount: number; expressId?: string; key: string };

// Starts the deposit once per press sequence. A retry of the same deposit carries the same key,
// so the back end starts it at most once; an unanswered start is never sent again by itself.
export const TrustlyDepositAmountScreen = () => {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const { colors } = useAppTheme();
  const accno = String(useRouteParam<unknown>('accno') ?? '');
  const expressParam = useRouteParam<unknown>('expressId');
  const expressId = typeof expressParam === 'string' && expressParam ? expressParam : undefined;
  const country = useAppSelector(getUserSelectedCountry);
  const rules = trustlyAmountRules(country);
  const sum = useAppSelector((state) => trustlyDepositAmountSelectors.getAccountSum(state, accno));
  const currency = useAppSelector((state) =>
    trustlyDepositAmountSelectors.getAccountCurrency(state, accno),
  );
  const pending = useAppSelector(trustlyModule.selectors.selectInitiation).status === 'pending';
  const [failure, setFailure] = useState<Failure | null>(null);
  const inFlight = useRef(false);
  const prepared = useRef<Prepared | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const submit = useCallback(
    async (amount: number) => {
      if (inFlight.current || pending) return;
      if (!isValidTrustlyAmount(amount, country) || !/^\d+$/.test(accno)) return;
      Keyboard.dismiss();
      inFlight.current = true;
      const same =
        prepared.current?.accno === accno &&
        prepared.current.amount === amount &&
        prepared.current.expressId === expressId;
      if (!same) prepared.current = { accno, amount, expressId, key: randomHex(16) };
      const { key } = prepared.current as Prepared;
      setFailure(null);
      dispatch(trustlyModule.actions.resetDeposit());
      const result = await dispatch(
        postTrustlyDeposits({
          accountNumber: accno,
          amount,
          currency,
          returnToAppUrl: TRUSTLY_BACK_TO_APP_URL,
          failureUrl: TRUSTLY_FAILURE_URL,
          successUrl: TRUSTLY_SUCCESS_URL,
          idempotencyKey: key,
          ...(expressId ? { expressId } : {}),
        }),
      );
      inFlight.current = false;
      if (!alive.current) return;
      if (postTrustlyDeposits.fulfilled.match(result)) {
        const started = result.payload;
        if (started?.depositId && isTrustlyPageAddress(started.url)) {
          prepared.current = null;
          navigate({ screen: 'DepositTrustlyWebView', params: undefined });
        } else {
          setFailure('refused');
        }
        return;
      }
      if (isSessionEndedRejection(result)) return;
      if (isUnknownTrustlyOutcome(result.error.code)) {
        setFailure('unknown');
        dispatch(accountDataModule.actions.loadAccountData()).catch(dropFailure('refresh'));
      } else {
        setFailure('refused');
      }
    },
    [accno, country, currency, dispatch, expressId, navigate, pending],
  );

  return (
    <Screen testID="TrustlyDepositAmountScreen" withSpacer>
      {failure ? (
        <Text
          testID={failure === 'unknown' ? 'TrustlyDepositUnknownOutcome' : 'TrustlyDepositFailed'}
          variant="secondary"
          color={colors.error.text.default}
          style={{ textAlign: 'center' }}
        >
          {t(
            failure === 'unknown'
              ? 'DEPOSIT_TRUSTLY_AMOUNT_UNKNOWN_OUTCOME'
              : 'DEPOSIT_TRUSTLY_AMOUNT_FAILED',
          )}
        </Text>
      ) : null}
      <MoneyTransferAmountForm
        amounts={rules.TRUSTLY_PREDEFINED_AMOUNTS}
        currency={currency}
        initialAmount={0}
        minAmount={rules.TRUSTLY_DEPOSIT_MIN_AMOUNT}
        maxAmount={rules.TRUSTLY_DEPOSIT_MAX_AMOUNT}
        displayAmount={sum}
        label={t('DEPOSIT_TRUSTLY_AMOUNT_CASH_BALANCE')}
        maxAmountErrorMessageKey="MONEY_TRANSFER_AMOUNT_DEPOSIT_TRUSTLY_OVER_MAX_AMOUNT"
        warningAmount={rules.TRUSTLY_DEPOSIT_WARNING_AMOUNT}
        warningMessage={t('DEPOSIT_TRUSTLY_AMOUNT_WARNING')}
        isSubmitting={pending}
        onSubmit={submit}
      />
    </Screen>
  );
};
