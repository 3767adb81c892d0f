import { AccountType } from '../../../constants/domain';
import {
  BLOCKING_ERRORS,
  ERROR_PRIORITIES,
  MANUALLY_FIXABLE_ERRORS,
  SPECIAL_ERRORS,
  SUPPORT_FIXABLE_ERRORS,
} from '../constants';
import type { AccountTemplate } from '../state/accountCreationModule';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// "isk_se" gives "ISK"; nothing for a prefix that names no account type.
export const getAccountType = (
  templateType?: string | null,
): keyof typeof AccountType | undefined => {
  if (!templateType) return undefined;
  const prefix = templateType.split('_')[0].toUpperCase();
  return has(AccountType, prefix) ? (prefix as keyof typeof AccountType) : undefined;
};

const CLASSES_IN_ORDER = [
  BLOCKING_ERRORS,
  SPECIAL_ERRORS,
  SUPPORT_FIXABLE_ERRORS,
  MANUALLY_FIXABLE_ERRORS,
];

const priorityOf = (code: string) =>
  has(ERROR_PRIORITIES, code) ? ERROR_PRIORITIES[code] : Number.MAX_SAFE_INTEGER;

// The one reason to show: the first class that any code belongs to wins, then its most
// important member; "UNAVAILABLE" when no code is known.
export const getHighestPriorityCode = (codes: readonly string[]): string => {
  for (const errorClass of CLASSES_IN_ORDER) {
    const members = codes.filter((code) => has(errorClass, code));
    // A stable sort keeps the given order among equal priorities.
    if (members.length) return [...members].sort((a, b) => priorityOf(a) - priorityOf(b))[0];
  }
  return BLOCKING_ERRORS.UNAVAILABLE;
};

// The codes a refused template carries, as the back end lists them in its permission.
export const errorCodesOf = (template: AccountTemplate): string[] => {
  const codes = template.account_permission?.error_codes;
  return Array.isArray(codes)
    ? codes.filter((code): code is string => typeof code === 'string')
    : [];
};

export const isTemplateAllowed = (template: AccountTemplate) =>
  template.account_permission?.allowed === true;
