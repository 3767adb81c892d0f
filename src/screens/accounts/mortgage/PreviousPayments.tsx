/*
 * Shows a list of payments as one card per month, latest month first, and nothing at all when no
 * payment can be placed in a month. The list is first grouped by the month of its business date,
 * then each month gets a title in the user's language and each payment a label, a date and an
 * amount without sign. Months are told apart by number alone, so the caller must pass payments of
 * a single year, as usePreviousTransactions does.
 */
import React, { Fragment, memo, useMemo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { toDate, useFormattedDate } from '../../../i18n/formatting/dates';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedLanguage } from '../../../store/locale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { capitalize } from '../../../utils/device';
import type { Transaction } from '../../transactions';
import { SectionTitle } from '../components/SectionTitle';
import { useAmountText } from '../hooks/useAmountText';
import { INTEREST_TRANSACTION_TYPE } from './mortgageHooks';

/**
 * The type code is checked first, so interest keeps its label whatever the sign of its amount.
 * Other positive amounts count as amortisation, and the rest show their own text, then the type
 * name, then an empty string.
 */
export const paymentLabel = (transaction: Transaction) => {
  if (transaction.transactionTypeCode === INTEREST_TRANSACTION_TYPE) {
    return t('MORTGAGE_ACCOUNT_DETAILS_PAYMENT_INTEREST');
  }
  if (transaction.amount.value > 0) return t('MORTGAGE_ACCOUNT_DETAILS_PAYMENT_AMORTISATION');
  return transaction.transactionText || transaction.transactionTypeName || '';
};

export const PreviousPayment = memo(({ transaction }: { transaction: Transaction }) => {
  // The sign is dropped for display only; paymentLabel still reads the signed amount.
  const amount = useAmountText(Math.abs(transaction.amount.value), transaction.amount.currencyCode);
  const date = useFormattedDate({ date: transaction.businessDate, format: 'absolute' });
  return (
    <ListItem.Value
      BadgeIcon={Icon.Loan16}
      text={paymentLabel(transaction)}
      value={amount}
      subText={date}
    />
  );
});
PreviousPayment.displayName = 'PreviousPayment';

type MonthGroup = { month: number; transactions: Transaction[] };

// Grouped by local month, latest month first; a group keeps the order it was given.
export const groupByMonth = (transactions: readonly Transaction[]): MonthGroup[] => {
  const groups = new Map<number, Transaction[]>();
  for (const transaction of transactions) {
    // getMonth counts from 0, so January is 0 and December 11. A payment whose date cannot be read
    // has no month and is left out.
    const month = toDate(transaction.businessDate)?.getMonth();
    if (month === undefined) continue;
    groups.set(month, [...(groups.get(month) ?? []), transaction]);
  }
  // The Map holds months in order of first appearance, so they are sorted by number: months 0, 4
  // and 2 come out as 4, 2, 0.
  return [...groups.entries()]
    .sort(([a], [b]) => b - a)
    .map(([month, list]) => ({ month, transactions: list }));
};

export const PreviousPayments = memo(({ transactionList }: { transactionList?: Transaction[] }) => {
  const theme = useAppTheme();
  const language = useAppSelector(getUserSelectedLanguage);
  const groups = useMemo(() => groupByMonth(transactionList ?? []), [transactionList]);
  const monthName = useMemo(() => {
    const formatter = new Intl.DateTimeFormat(language, { month: 'long' });
    // Only the month is printed, so the year 2000 is arbitrary; day 1 exists in every month and
    // cannot roll over into the next.
    return (month: number) => capitalize(formatter.format(new Date(2000, month, 1)));
  }, [language]);
  if (groups.length === 0) return null;
  return (
    <View testID="PreviousPayments">
      {groups.map(({ month, transactions }) => {
        const title = monthName(month);
        return (
          <View key={month} testID={title} style={{ marginHorizontal: theme.layout.screenMargin }}>
            <SectionTitle title={title} />
            <Spacer.Y2 />
            <Card>
              {transactions.map((transaction, index) => (
                <Fragment key={transaction.transactionId ?? index}>
                  {index > 0 ? <DividerHorizontal margin="screenMargin" insetLeft="44" /> : null}
                  <PreviousPayment transaction={transaction} />
                </Fragment>
              ))}
            </Card>
            <Spacer.Y6 />
          </View>
        );
      })}
    </View>
  );
});
PreviousPayments.displayName = 'PreviousPayments';
