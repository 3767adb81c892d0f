import React, { memo, useMemo } from 'react';
import { TextBadge } from '../../../designSystem/molecules/badges/TextBadge/TextBadge';
import { useGetAccountsQuery } from '../../accounts';
import type { AccountRecord } from '../../accounts';
import { Place, Stack, x1, x4, x6 } from './AccountBadgeStack.styled';

// With more accounts than this the stack shows two badges and the count of the rest.
const MAX_BADGES = 3;

// The badge texts of the chosen accounts, in the order of the account list.
export const badgeLabels = (
  accounts: readonly Pick<AccountRecord, 'accid' | 'symbol' | 'account_code'>[],
  chosen: readonly number[],
): string[] => {
  const labels = accounts
    .filter((account) => chosen.includes(account.accid))
    .map((account) => account.symbol || account.account_code || '');
  return labels.length <= MAX_BADGES
    ? labels
    : [...labels.slice(0, MAX_BADGES - 1), `+${labels.length - (MAX_BADGES - 1)}`];
};

// Overlapping badges: each stands x4 further right, the last ending at the stack's edge.
export const stackWidth = (badges: number) => (badges === 0 ? 0 : (badges - 1) * x4 + x6 + x1);

export const AccountBadgeStack = memo(({ accounts }: { accounts: readonly number[] }) => {
  const { data } = useGetAccountsQuery();
  const labels = useMemo(() => badgeLabels(data ?? [], accounts), [accounts, data]);
  if (labels.length === 0) return null;
  return (
    <Stack $width={stackWidth(labels.length)} testID="AccountBadgeStack">
      {labels.map((label, index) => (
        <Place key={index} $left={index * x4} testID="AccountBadge">
          <TextBadge text={label} size="medium" />
        </Place>
      ))}
    </Stack>
  );
});
AccountBadgeStack.displayName = 'AccountBadgeStack';
