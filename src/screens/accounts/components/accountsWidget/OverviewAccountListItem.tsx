import React, { memo, useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { useExperimentConversionEvent } from '../../../../experiments/useDecision';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import { accountSelectors } from '../../state/accountModule';
import type { OwnCapitalResponse } from '../../api/ownCapitalApi';
import { useAmountText } from '../../hooks/useAmountText';
import { isSavingsAccountCode } from '../../savings/savingsAccounts';
import { shownOwnCapital } from '../accountValuesSummary/OwnCapital';

export type OverviewAccountListItemProps = {
  accid: number;
  accno: number;
  returnsPerAccount?: unknown;
  ownCapitalPerAccount?: OwnCapitalResponse['ownCapitalPerAccount'];
};

// One account of a group: its name and badge, and the own capital the platform api gives it.
export const OverviewAccountListItem = memo(
  ({ accid, accno, ownCapitalPerAccount }: OverviewAccountListItemProps) => {
    const row = useAppSelector((state) => {
      const account = accountSelectors.getAccountByAccid(state, accid);
      return {
        alias: account?.alias ?? '',
        symbol: account?.symbol ?? '',
        code: account?.account_code ?? '',
      };
    }, shallowEqual);
    const navigator = useAppNavigator();
    const sendConversion = useExperimentConversionEvent();
    const onPress = useCallback(() => {
      navigator.navigate({
        screen: isSavingsAccountCode(row.code) ? 'SavingsAccount' : 'AccountDetails',
        params: { accid },
      });
      sendConversion('app_account-list_account_click');
    }, [accid, navigator, row.code, sendConversion]);
    const ownCapital = ownCapitalPerAccount?.find(
      (entry) => String(entry.accountNumber) === String(accno),
    )?.ownCapital;
    // In whole units rounded down, as the summary above and the account's own screens show it.
    const amount = useAmountText(
      shownOwnCapital(ownCapital?.value) ?? undefined,
      ownCapital?.currencyCode,
    );
    return (
      <ListItem.Value
        text={row.alias}
        accountBadgeSymbol={row.symbol}
        value={ownCapital ? amount : undefined}
        onPress={onPress}
      />
    );
  },
);
OverviewAccountListItem.displayName = 'OverviewAccountListItem';
