import { ACCOUNT_ACCESS_METHODS, type AccountAccessMethod } from '../../../constants/domain';
import { SupportedCountry } from '../../../constants/locale';
import { ExternalAccountStatus } from '../../../constants/money';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { isSweden } from '../../../store/locale/countries';
import { isSelectableAccountStatus } from '../externalAccounts/components/PreRegisteredAccount';
import {
  isMonthlyTransfersFlow,
  isWithdrawalsFlow,
  isWithdrawalsShortcutsFlow,
} from '../moneyTransferFlow';
import type { AllowedAccount } from '../state/moneyTransfersDuck';

// The back end's access method of a journey in the user's country.
export const getAccessMethod = (flow: unknown, country: unknown): AccountAccessMethod => {
  if (isWithdrawalsFlow(flow) || isWithdrawalsShortcutsFlow(flow)) {
    return ACCOUNT_ACCESS_METHODS.PREREGISTERED_WITHDRAWAL;
  }
  if (isMonthlyTransfersFlow(flow) && country === SupportedCountry.NO) {
    return ACCOUNT_ACCESS_METHODS.AVTALEGIRO_DEPOSIT;
  }
  return ACCOUNT_ACCESS_METHODS.PREREGISTERED_DEPOSIT;
};

// Sweden reads the platform's list of external accounts; the other countries the older api's.
export const useShouldFetchExternalAccountsFromVQX = () =>
  isSweden(useAppSelector(getUserSelectedCountry));

type Sortable = { bank_name?: { displayName?: string } | null; bank_account_number?: string };

const nameOf = (account: Sortable) => account.bank_name?.displayName || undefined;

// Named banks first, alphabetically; one bank's accounts, and the nameless ones last, by number.
export const sortBanksComparator = (a: Sortable, b: Sortable): number => {
  const nameA = nameOf(a);
  const nameB = nameOf(b);
  if (!nameA && nameB) return 1;
  if (nameA && !nameB) return -1;
  if (!nameA || !nameB || nameA === nameB) {
    return (a.bank_account_number ?? '').localeCompare(b.bank_account_number ?? '');
  }
  return nameA.localeCompare(nameB);
};

export const isAccountWaitingForActivation = (account: { status?: string }) =>
  account.status === ExternalAccountStatus.PENDING_ACTIVATION ||
  account.status === ExternalAccountStatus.SENT_FOR_ACTIVATION;

// The back end's allowed accounts of the journey decide which external accounts it may use:
// the journey's own account names them by id. Owning an account grants nothing by itself.
export const getAllowedExternalAccountIds = (
  allowed: readonly AllowedAccount[] | undefined,
  accid: number | undefined,
): ReadonlySet<string> => {
  const entries = (allowed ?? []).filter((entry) => accid === undefined || entry.accid === accid);
  return new Set(
    entries.flatMap((entry) =>
      Array.isArray(entry.external_account_ids)
        ? entry.external_account_ids.filter((id): id is string => typeof id === 'string')
        : [],
    ),
  );
};

export const isChoosableExternalAccount = (
  account: { status?: string; dw_account_id?: string },
  allowedIds: ReadonlySet<string>,
) =>
  isSelectableAccountStatus(account.status) &&
  typeof account.dw_account_id === 'string' &&
  allowedIds.has(account.dw_account_id);
