/*
 * Turns an account id into a badge by looking the account up in the accounts query, so callers
 * pass just the id and the text and blocked state follow the fetched data.
 */
import React, { memo } from 'react';
import { TextBadge, type TextBadgeSize } from '../../designSystem/molecules/badges/TextBadge';
import { useGetAccountsQuery } from '../accounts';

export type AccountTypeCircleProps = {
  accid?: number;
  isDisabled?: boolean;
  size?: TextBadgeSize;
  symbol?: string;
};

const ALL_ACCOUNTS = {
  includeCreditAccounts: true,
  includeBlockedAccounts: true,
  includeMortgageAccounts: true,
} as const;

// The round account badge: the given symbol, else the account's symbol, else its code.
export const AccountTypeCircle = memo(
  ({ accid, isDisabled = false, size = '24', symbol }: AccountTypeCircleProps) => {
    const { data } = useGetAccountsQuery(ALL_ACCOUNTS);
    const account = data?.find((entry) => entry.accid === accid);
    // `||` instead of `??` lets an empty symbol fall through to the next source as well.
    const text = symbol || account?.symbol || account?.account_code || '';
    return (
      <TextBadge text={text} size={size} disabled={isDisabled || account?.is_blocked === true} />
    );
  },
);
AccountTypeCircle.displayName = 'AccountTypeCircle';
