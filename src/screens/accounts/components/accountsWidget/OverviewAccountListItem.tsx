import React, { memo } from 'react';
import { shallowEqual } from 'react-redux';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { useSensitiveDataHidden } from '../../../../hooks/useSensitiveDataHidden';
import { useCurrency, useCurrencyHiddenValue } from '../../../../i18n/formatting/hooks';
import { useAppSelector } from '../../../../store/hooks';
import { accountSelectors } from '../../state/accountModule';
import type { OwnCapitalResponse } from '../../api/ownCapitalApi';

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
    const [hidden] = useSensitiveDataHidden();
    const amount = useCurrency({
      amount: ownCapital?.value,
      currency: ownCapital?.currencyCode,
      minDecimals: 0,
      maxDecimals: 0,
      currencyDisplay: 'narrowSymbol',
    });
    const hiddenAmount = useCurrencyHiddenValue({
      currency: ownCapital?.currencyCode,
      currencyDisplay: 'narrowSymbol',
    });
    return (
      <ListItem.Value
        text={row.alias}
        accountBadgeSymbol={row.symbol}
        value={ownCapital ? (hidden ? hiddenAmount : amount) : undefined}
      />
    );
  },
);
OverviewAccountListItem.displayName = 'OverviewAccountListItem';
