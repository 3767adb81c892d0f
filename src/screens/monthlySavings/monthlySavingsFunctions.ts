import { EnvConfig } from '../../config/EnvConfig';
import {
  filterAccountMonthlySavingsAtyid,
  occupationalPensionAccountAtyids,
} from '../../constants/domain';
import { t } from '../../i18n';
import type { AccountRecord } from '../accounts';
import { getPreliminaryAmount } from '../../utils/preliminaryAmount';
import {
  ACCESS_LEVEL,
  ACCOUNT_ROLE,
  type AccessLevel,
  type PensionCapabilities,
} from './constants';
import { SavingsPlansType } from './types';

export { getPreliminaryAmount };

export type FundEntry = {
  instrumentId: number | string;
  allocationValue: number;
  isModifiedByUser: boolean;
  minInvestment?: number;
  name?: string;
  fee?: number;
  iconUrl?: string;
};

export type BlockedTransfer = { account_id: number; blocked: boolean };

// Spreads what the user has not set over the free funds, the remainder to the first of them.
export const getUpdatedAllocationValue = (funds: readonly FundEntry[]): FundEntry[] => {
  const free = funds.filter((fund) => !fund.isModifiedByUser);
  if (free.length === 0) return funds as FundEntry[];
  const set = funds
    .filter((fund) => fund.isModifiedByUser)
    .reduce((sum, fund) => sum + fund.allocationValue, 0);
  const rest = Math.max(100 - set, 0);
  const share = Math.floor(rest / free.length);
  const first = free[0];
  return funds.map((fund) => {
    if (fund.isModifiedByUser) return { ...fund };
    return { ...fund, allocationValue: share + (fund === first ? rest % free.length : 0) };
  });
};

export const getAllocationErrorMessage = (
  totalAmount: number | null | undefined,
  allocationValue: number,
  currency: string,
  minInvestment?: number | null,
): string | undefined => {
  if (minInvestment) {
    const amount =
      totalAmount === null || totalAmount === undefined
        ? 0
        : getPreliminaryAmount(allocationValue, totalAmount);
    return amount < minInvestment
      ? t('MONTHLY_SAVINGS_FUNDS_DISTRIBUTION_TO_MIN_INVESTMENT', { minInvestment, currency })
      : undefined;
  }
  return allocationValue === 0
    ? t('MONTHLY_SAVINGS_FUNDS_DISTRIBUTION_ALLOCATION_ERROR_MESSAGE')
    : undefined;
};

export const getAllocationError = ({
  isPercentage,
  totalAmount,
  currency,
  item,
  isOccupationalPension,
}: {
  isPercentage: boolean;
  totalAmount: number | null | undefined;
  currency: string;
  item: FundEntry;
  isOccupationalPension: boolean;
}): string | undefined =>
  isPercentage || isOccupationalPension
    ? undefined
    : getAllocationErrorMessage(totalAmount, item.allocationValue, currency, item.minInvestment);

const LAST_DEAL_DAY = 28;

// A percentage plan whose usual day (the 28th) is taken starts on the first free day.
export const getInitalDate = (
  takenDays: readonly number[],
  planType: string,
): number | undefined => {
  if (planType !== SavingsPlansType.SHARE || !takenDays.includes(LAST_DEAL_DAY)) return undefined;
  for (let day = 1; day <= LAST_DEAL_DAY; day += 1) {
    if (!takenDays.includes(day)) return day;
  }
  return undefined;
};

// The accounts that may hold a plan: open, of a savings kind, and not blocked for transfers.
// Without the blocked-transfer list nothing passes, so a failed look-up fails closed.
export const getUserFilteredAccounts =
  (blockedTransfers?: readonly BlockedTransfer[] | null) =>
  (account: Pick<AccountRecord, 'accid' | 'atyid' | 'account_code' | 'is_blocked'>): boolean =>
    Boolean(blockedTransfers) &&
    !account.is_blocked &&
    account.atyid !== undefined &&
    account.atyid !== null &&
    filterAccountMonthlySavingsAtyid.includes(account.account_code) &&
    !(blockedTransfers ?? []).some(
      (entry) => entry.account_id === account.accid && entry.blocked === true,
    );

type FilterOption = { name?: string | null };

export const getGroupedFilters =
  (
    filters?:
      readonly FilterOption[] | Readonly<Partial<Record<string, readonly FilterOption[]>>> | null,
  ) =>
  (groupKey: string): string[] => {
    if (!filters) return [];
    const list = Array.isArray(filters)
      ? filters
      : ((filters as Partial<Record<string, readonly FilterOption[]>>)[groupKey] ?? []);
    return list.flatMap((entry) => (entry?.name ? [entry.name] : []));
  };

const TERMS_PATHS: Readonly<Record<string, string>> = {
  sv_FI: '/pdf/sv-FI/generic/allm_villkor_manadssparnde.pdf',
  fi_FI: '/pdf/fi-FI/ms_etf.pdf',
  no_NO: '/pdf/nb-NO/ms_etf.pdf',
  da_DK: '/pdf/da-DK/ms_etf.pdf',
};

export const getTermsConditionsPdfUrl = (country: string, locale: string): string =>
  `${EnvConfig.cdnUrl(country)}${
    Object.prototype.hasOwnProperty.call(TERMS_PATHS, locale)
      ? TERMS_PATHS[locale]
      : '/pdf/sv-SE/ms_etf.pdf'
  }`;

export const getFormattedNumber = (accountNumber: string): string =>
  `${accountNumber.slice(0, 4)} ${accountNumber.slice(4)}`;

export const isOccupationalPensionAccount = (atyid?: number | null): boolean =>
  Boolean(atyid) && occupationalPensionAccountAtyids.includes(atyid as number);

const FULL_ROLES: readonly string[] = [
  ACCOUNT_ROLE.OWNER,
  ACCOUNT_ROLE.POLICYHOLDER,
  ACCOUNT_ROLE.PARENT,
  ACCOUNT_ROLE.AUTHSIGNATORY,
];
const LIMITED_ROLES: readonly string[] = [
  ACCOUNT_ROLE.AUTHORISATION,
  ACCOUNT_ROLE.COOWNER,
  ACCOUNT_ROLE.TRADING,
  ACCOUNT_ROLE.INSURANCE,
];

// A co-owner may look after a plan but not change what is drawn from the payer.
export const getAccountAccessRole = (role?: string | null): AccessLevel => {
  if (role && FULL_ROLES.includes(role)) return ACCESS_LEVEL.FULL;
  if (role && LIMITED_ROLES.includes(role)) return ACCESS_LEVEL.LIMITED;
  return ACCESS_LEVEL.NONE;
};

export const getNextSixMonths = (monthNames: readonly string[], month: number): string[] =>
  Array.from({ length: 6 }, (_, index) => monthNames[(month + index + 1) % 12]);

const pensionFlag = (
  type: string,
  flags: PensionCapabilities | null | undefined,
  pick: Record<'PENSION' | 'GENERATION_SAVINGS' | 'ETF', keyof PensionCapabilities>,
  otherwise: boolean,
): boolean => {
  if (!flags) return false;
  if (type === 'PENSION' || type === 'GENERATION_SAVINGS' || type === 'ETF') {
    return flags[pick[type]] === true;
  }
  return otherwise;
};

export const canDeletePension = (type: string, flags?: PensionCapabilities | null): boolean =>
  pensionFlag(
    type,
    flags,
    {
      PENSION: 'can_delete_pension',
      GENERATION_SAVINGS: 'can_delete_generation_savings',
      ETF: 'can_delete_etf_amount_pension',
    },
    true,
  );

export const canEditPension = (type: string, flags?: PensionCapabilities | null): boolean =>
  pensionFlag(
    type,
    flags,
    {
      PENSION: 'can_modify_pension',
      GENERATION_SAVINGS: 'can_modify_generation_savings',
      ETF: 'can_modify_etf_amount_pension',
    },
    false,
  );
