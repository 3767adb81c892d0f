/*
 * Shows one account row of a goal by joining the details it is given with the accounts query. The
 * name and the press come from the matching account, while the badge and the amount come from the
 * details, so the row also stands without a match.
 */
import React from 'react';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { useCurrency, useCurrencyHiddenValue } from '../../../i18n/formatting/hooks';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useGetAccountsQuery } from '../../accounts';
import { isSameAccountNumber } from '../types';

export type GoalAccountDetails = {
  accountNumber: string;
  accountType: string;
  // Absent while the own capital is not known; shown as "-".
  ownCapital: { value?: number; currencyCode: string };
};

type Props = { accountDetails: GoalAccountDetails; hideSensitiveValues?: boolean };

// One account of a goal with its own capital; it opens the account when the list knows it.
export const AccountItem = ({ accountDetails, hideSensitiveValues = false }: Props) => {
  const { navigate } = useAppNavigator();
  const { data } = useGetAccountsQuery();
  // Undefined while the accounts load or when none matches; the row then has an empty name and no
  // press. The number in the details is text, such as '91001'.
  const account = data?.find((entry) =>
    isSameAccountNumber(entry.accno, accountDetails.accountNumber),
  );
  const currency = accountDetails.ownCapital.currencyCode;
  // Whole units only: 1234.56 SEK becomes 1 235 kr. This and the masked text are both worked out
  // on each render, since hooks may not be called conditionally; subText picks one.
  const amount = useCurrency({
    amount: accountDetails.ownCapital.value,
    currency,
    minDecimals: 0,
    maxDecimals: 0,
    currencyDisplay: 'narrowSymbol',
  });
  const hidden = useCurrencyHiddenValue({ currency, currencyDisplay: 'narrowSymbol' });
  return (
    <ListItem.Chevron
      text={account?.alias ?? ''}
      subText={hideSensitiveValues ? hidden : amount}
      subTextFontWeight="bold"
      accountBadgeSymbol={accountDetails.accountType}
      onPress={
        account
          ? () =>
              navigate({
                screen: 'AccountDetails',
                params: { accid: account.accid },
                stack: 'AccountTab',
              })
          : undefined
      }
    />
  );
};
