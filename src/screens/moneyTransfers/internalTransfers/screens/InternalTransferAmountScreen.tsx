/*
 * Lets the user enter how much to move between the two accounts named in the route. On entry it
 * loads the transfer information for the pair, and the store's view of that pair decides between
 * the loading page, the failure text and the form. A submitted amount travels on to the
 * confirmation step as a route parameter, where it is checked against the same transferLimit.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { LoadingPageView } from '../../../../designSystem/molecules/pageState';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useValue } from '../../../../i18n/formatting';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { MoneyTransferAmountForm } from '../../components/MoneyTransferAmountForm';
import { getViewProps, loadTransferInformation, trackError } from '../internalTransferFlow';
import { LoadFailed } from './SourceAccountPickerScreen';

/**
 * Kept outside the component so the form receives the same array on every render.
 */
const NO_QUICK_AMOUNTS: readonly number[] = [];

// The most that may move: the pair's maximum, and the target's deposit limit when it has one.
export const transferLimit = (view: { maxAmount: number; depositLimitValue: number | null }) =>
  view.depositLimitValue === null
    ? view.maxAmount
    : Math.min(view.maxAmount, view.depositLimitValue);

export const InternalTransferAmountScreen = () => {
  const dispatch = useAppDispatch();
  const { colors, layout } = useAppTheme();
  const { navigate } = useAppNavigator();
  // Parameters arrive untyped, and Number turns a missing one into NaN.
  const source = Number(useRouteParam<unknown>('source'));
  const target = Number(useRouteParam<unknown>('target'));
  const [failed, setFailed] = useState(false);
  // Null until this pair's information is in: no figures of an earlier pair.
  const view = useAppSelector((state) => getViewProps(state, source, target));
  // Hooks must run in the same order on every render, so this one sits above the early return and
  // accepts a view that is still null.
  const depositLimit = useValue({ value: view?.depositLimitValue, maxDecimals: 2 });

  // Runs again when either account changes, since the limits belong to the pair.
  useEffect(() => {
    dispatch(loadTransferInformation({ source, target })).catch(() => {
      setFailed(true);
      dispatch(trackError('InternalTransfersAmount error'));
    });
  }, [dispatch, source, target]);

  const submit = useCallback(
    (amount: number) => {
      Keyboard.dismiss();
      navigate({ screen: 'InternalTransferConfirmation', params: { source, target, amount } });
    },
    [navigate, source, target],
  );

  // The failure text needs a missing view: if the pair's figures are already in the store, a
  // failed reload leaves the form usable.
  if (!view) {
    return (
      <Screen testID="InternalTransferAmountScreen">
        {failed ? <LoadFailed /> : <LoadingPageView />}
      </Screen>
    );
  }
  // The form enforces transferLimit but displays the pair's own maximum. With a maximum of 5000
  // and a deposit limit of 2000, 5000 is displayed, 2000 is enforced, and the line above the form
  // tells the deposit limit.
  return (
    <Screen testID="InternalTransferAmountScreen" withSpacer>
      {view.depositLimitValue !== null ? (
        <Text
          variant="tertiary"
          color={colors.neutral.text.weak}
          style={{ paddingHorizontal: layout.screenMargin, paddingTop: layout.y3 }}
          testID="InternalTransferDepositLimit"
        >
          {t('INTERNAL_TRANSFERS_AMOUNT_DEPOSIT_LIMIT', {
            amount: depositLimit,
            currency: view.depositLimitCurrency ?? view.currency,
          })}
        </Text>
      ) : null}
      <MoneyTransferAmountForm
        amounts={NO_QUICK_AMOUNTS}
        currency={view.currency}
        minAmount={0.01}
        maxAmount={transferLimit(view)}
        displayAmount={view.maxAmount}
        label={t('INTERNAL_TRANSFERS_AMOUNT_MAX_AMOUNT')}
        maxAmountErrorMessageKey="INTERNAL_TRANSFERS_AMOUNT_OVER_MAX_AMOUNT"
        onSubmit={submit}
      />
    </Screen>
  );
};
