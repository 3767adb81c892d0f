import React, { memo } from 'react';
import { shallowEqual } from 'react-redux';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { useAppSelector } from '../../../../store/hooks';
import { accountSelectors } from '../../state/accountModule';
import type { OwnCapitalResponse } from '../../api/ownCapitalApi';
import { useAmountText } from '../../hooks/useAmountText';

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
      return { alias: account?.alias ?? '', symbol: account?.symbol ?? '' };
    }, shallowEqual);
    const ownCapital = ownCapitalPerAccount?.find(
      (entry) => String(entry.accountNumber) === String(accno),
    )?.ownCapital;
    const amount = useAmountText(ownCapital?.value, ownCapital?.currencyCode);
    return (
      <ListItem.Value
        text={row.alias}
        accountBadgeSymbol={row.symbol}
        value={ownCapital ? amount : undefined}
      />
    );
  },
);
OverviewAccountListItem.displayName = 'OverviewAccountListItem';
