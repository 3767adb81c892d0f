import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { ACCOUNT_ACCESS_METHODS } from '../../../../constants/domain';
import { useShouldFetchExternalAccountsFromVQX } from '../../externalAccountPicker/externalAccountPicker';
import {
  useExternalBankAccountsVQX,
  type ExternalBankAccount,
} from '../api/externalBankAccountsApi';
import {
  flattenPreregisteredAccounts,
  usePreregisteredAccountPerCountryGetQuery,
  type PreregisteredAccount,
} from '../api/preregisteredAccountsApi';

export type SourceAccountCriteria = { preregId?: unknown; bankAccountNumber?: unknown };
type Candidate = Pick<
  ExternalBankAccount | PreregisteredAccount,
  'prereg_id' | 'bank_account_number'
>;

// Only the criteria given are compared, strictly; with none given nothing matches, so an absent
// criterion never picks a record that merely lacks the field.
export const findSourceAccount = <T extends Candidate>(
  accounts: readonly T[],
  { preregId, bankAccountNumber }: SourceAccountCriteria,
): T | undefined => {
  const byId = preregId !== undefined;
  const byNumber = bankAccountNumber !== undefined;
  if (!byId && !byNumber) return undefined;
  return accounts.find(
    (account) =>
      (byId && account.prereg_id === preregId) ||
      (byNumber && account.bank_account_number === bankAccountNumber),
  );
};

// The customer's external account a deposit starts from, in the source that serves the
// country: the platform list in Sweden (an empty record while it loads), the pre-registered
// deposit accounts elsewhere (nothing while they load).
export const useGetSourceAccount = (criteria: SourceAccountCriteria) => {
  const fromPlatform = useShouldFetchExternalAccountsFromVQX();
  const preregistered = usePreregisteredAccountPerCountryGetQuery(
    fromPlatform ? skipToken : { accessMethod: ACCOUNT_ACCESS_METHODS.PREREGISTERED_DEPOSIT },
  );
  const platform = useExternalBankAccountsVQX({ shouldSkip: !fromPlatform });
  const { preregId, bankAccountNumber } = criteria;
  const preregisteredAnswer = fromPlatform ? undefined : preregistered.data;
  return useMemo(():
    ExternalBankAccount | PreregisteredAccount | Record<string, never> | undefined => {
    const given = { preregId, bankAccountNumber };
    if (fromPlatform) return platform.data ? findSourceAccount(platform.data, given) : {};
    if (!preregisteredAnswer) return undefined;
    return findSourceAccount(flattenPreregisteredAccounts(preregisteredAnswer), given);
  }, [fromPlatform, platform.data, preregisteredAnswer, preregId, bankAccountNumber]);
};
