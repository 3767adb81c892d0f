import React, { memo } from 'react';
import { ListItem } from '../../designSystem/molecules/lists/ListItem';
import { useCurrency, useCurrencyHiddenValue } from '../../i18n/formatting/hooks';
import { useAppSelector } from '../../store/hooks';
import { userPreferences } from '../../store/userPreferences';

// The fields of an account record that the row shows.
export type ListItemAccountRecord = {
  alias?: string;
  symbol?: string;
  account_code?: string;
  details?: { own_capital?: { value?: number; currency?: string } };
};

export type ListItemAccountProps = {
  account: ListItemAccountRecord | undefined;
  selected: boolean;
  onPress: () => void;
};

// One account as a checkbox row: its alias (else its symbol or code) over its own capital, or
// the hidden-balance text while balances are hidden. A missing record leaves the row empty.
export const ListItemAccount = memo(({ account, selected, onPress }: ListItemAccountProps) => {
  const hideBalance = useAppSelector(userPreferences.selectors.shouldHideBalance);
  const ownCapital = account?.details?.own_capital;
  const amount = useCurrency({
    amount: ownCapital?.value,
    currency: ownCapital?.currency,
    minDecimals: 0,
    currencyDisplay: 'narrowSymbol',
  });
  const hidden = useCurrencyHiddenValue({
    currency: ownCapital?.currency,
    currencyDisplay: 'narrowSymbol',
  });
  const symbol = account?.symbol || account?.account_code || '';
  return (
    <ListItem.Checkbox
      text={account?.alias || symbol}
      subText={hideBalance ? hidden : amount}
      accountBadgeSymbol={symbol}
      checked={selected}
      onPress={onPress}
      horizontalPadding={0}
      trackingLabel="ListItemAccount"
    />
  );
});
ListItemAccount.displayName = 'ListItemAccount';
