import React, { memo } from 'react';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { useAppSelector } from '../../../store/hooks';
import { accountDataSelectors } from '../state/accountData';

export type ListItemAccountProps = { accid: number; selected: boolean; onPress: () => void };

// One account as a checkbox row: its alias, else its symbol or code, and its number.
export const ListItemAccount = memo(({ accid, selected, onPress }: ListItemAccountProps) => {
  const account = useAppSelector((state) => accountDataSelectors.getAccountByAccid(state, accid));
  const name = account?.alias || account?.symbol || account?.account_code || String(accid);
  return (
    <ListItem.Checkbox
      text={name}
      subText={account?.accno !== undefined ? String(account.accno) : undefined}
      accountBadgeSymbol={account?.symbol}
      checked={selected}
      onPress={onPress}
      horizontalPadding={0}
      trackingLabel="ListItemAccount"
    />
  );
});
ListItemAccount.displayName = 'ListItemAccount';
