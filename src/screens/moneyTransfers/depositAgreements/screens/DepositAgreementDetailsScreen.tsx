/*
 * Shows one monthly deposit agreement as a list of rows, with a button below to end it. The id
 * from the route selects the entry in the store, and the account list supplies a friendlier name
 * for the receiving account. Ending it opens the delete dialog, which on success calls back here
 * to leave the screen. Without an entry, an empty state is drawn instead.
 */
import React, { Fragment, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Button } from '../../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting/dates';
import { useCurrency } from '../../../../i18n/formatting/hooks';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { app } from '../../../../store/app';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { accountDataSelectors } from '../../../accounts';
import { EmptyStateView } from '../../../../components/EmptyStateView';
import { dayOfLongMonth } from '../../depositExternalAccount/components/MonthlyTransferDay';
import { TransferDetail } from '../../monthlyTransfers/components/MonthlyTransferDetails';
import { monthlyDepositAgreementsSelectors } from '../state/monthlyDepositAgreementsDuck';
import { DeleteMonthlyDepositAgreementDialog } from '../components/DeleteMonthlyDepositAgreementDialog';

// One monthly deposit agreement: where the money goes, from which bank account, how much and on
// which day; it can be changed or ended here. An agreement the store does not hold shows as gone.
export const DepositAgreementDetailsScreen = () => {
  const dispatch = useAppDispatch();
  const { colors, layout } = useAppTheme();
  const { goBack } = useAppNavigator();
  // A missing parameter becomes NaN, which should match no agreement, so the screen falls back to
  // the empty state.
  const agreementId = Number(useRouteParam<unknown>('agreementId'));
  const entry = useAppSelector((state) =>
    monthlyDepositAgreementsSelectors.getMonthlyDepositAgreementById(state, agreementId),
  );
  const accounts = useAppSelector(accountDataSelectors.getAccountsFromState);
  const agreement = entry?.agreement;
  // Hooks must run on every render, even when there is no agreement, so this one and the next get
  // stand-by values: 0, an empty currency and day 1. They are never shown, as the screen returns
  // early in that case.
  const amount = useCurrency({
    amount: agreement?.amount.value ?? 0,
    currency: agreement?.amount.currency ?? '',
  });
  // The formatter takes a date, so the payment day is first turned into one; only its day is
  // printed, as an ordinal.
  const day = useFormattedDate({
    date: dayOfLongMonth(agreement?.payment_day ?? 1),
    format: 'ordinalDay',
  });
  // The dialog is handed over as a function and drawn in the app's dialog slot, outside this
  // screen. It therefore gets the id and goBack as props.
  const remove = useCallback(
    () =>
      dispatch(
        app.actions.showDialog(() => (
          <DeleteMonthlyDepositAgreementDialog agreementId={agreementId} onSuccess={goBack} />
        )),
      ),
    [agreementId, dispatch, goBack],
  );

  const background = { backgroundColor: colors.neutral.background.weak };
  // Placed after the last hook, since returning earlier would change the number of hooks between
  // renders. It also covers the moment after a deletion, when the entry has left the store but the
  // screen is still open.
  if (!agreement) {
    return (
      <Screen testID="DepositAgreementDetailsScreen" style={background}>
        <EmptyStateView
          Icon={<Pictogram.MoneyDeposit64 />}
          title={t('MONTHLY_DEPOSIT_AGREEMENT_NOT_FOUND_TITLE')}
          subTitle={t('MONTHLY_DEPOSIT_AGREEMENT_NOT_FOUND_SUBTITLE')}
        />
      </Screen>
    );
  }
  // An empty alias counts as none, so the account number takes its place; the row then shows the
  // number on both lines. The account list itself may be undefined.
  const alias = accounts?.[agreement.account_number]?.alias || agreement.account_number;
  // Labels double as React keys below, so no two rows may share one. In the row for the paying
  // account, a missing number gives an empty first line and a dash on the second; a number without
  // a name leaves the second line empty.
  const rows = [
    {
      label: t('MONTHLY_TRANSFER_DETAILS_TO_LABEL'),
      primary: alias,
      secondary: agreement.account_number,
    },
    {
      label: t('MONTHLY_TRANSFER_DETAILS_FROM_LABEL'),
      primary: entry.bank_account_number ?? '',
      secondary: entry.bank_account_number ? (entry.displayName ?? '') : '-',
    },
    { label: t('MONTHLY_TRANSFER_DETAILS_AMOUNT_LABEL'), primary: amount },
    {
      label: t('MONTHLY_TRANSFER_DETAILS_TRANSFER_DAY_LABEL'),
      primary: t('MONTHLY_TRANSFER_DAY', { day }),
    },
  ];
  // The delete button sits outside the scroll view, so it stays in place while the rows scroll.
  return (
    <Screen testID="DepositAgreementDetailsScreen" style={background} withSpacer>
      <ScrollView contentContainerStyle={{ paddingHorizontal: layout.screenMargin }}>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <DividerHorizontal /> : null}
            <TransferDetail {...row} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={{ paddingHorizontal: layout.screenMargin, paddingBottom: layout.y5 }}>
        <Button.Secondary text={t('MONTHLY_DEPOSIT_AGREEMENT_DELETE')} onPress={remove} />
      </View>
    </Screen>
  );
};
