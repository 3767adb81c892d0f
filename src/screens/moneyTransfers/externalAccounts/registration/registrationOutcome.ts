import { isApiRequestError } from '../../../../api/requestProcessing';
import { t } from '../../../../i18n';
import { isDenmark, isSweden } from '../../../../store/locale/countries';
import type { CreateExternalBankAccount } from '../api/externalBankAccountsApi';
import { removeInvalidCharacters } from '../validators/bankAccountNumber';
import type { BankAccountEntry } from './forms/bankAccountEntry';

// The create request's body in the customer's country, the numbers without separators.
export const createBodyOf = (
  country: string | null | undefined,
  { bankId = '', account }: BankAccountEntry,
): CreateExternalBankAccount => {
  const accountNumber = removeInvalidCharacters(account);
  const bankPart = removeInvalidCharacters(bankId);
  if (isSweden(country)) return { clearingNumber: bankPart, accountNumber };
  if (isDenmark(country)) return { registrationNumber: bankPart, accountNumber };
  return { accountNumber };
};

const codeOf = (body: string): unknown => {
  try {
    return (JSON.parse(body) as { code?: unknown } | null)?.code;
  } catch {
    return undefined;
  }
};

// A refusal is the back end's word that nothing was registered; anything else (no answer, a
// server fault) leaves the outcome unknown.
export const isRefusal = (error: unknown) =>
  isApiRequestError(error) && error.status >= 400 && error.status < 500;

// What the failure sheet says of a refused registration.
export const refusalTextOf = (error: unknown): string => {
  const code = isApiRequestError(error) ? codeOf(error.body) : undefined;
  if (code === 'INVALID_BANK_ACCOUNT_NUMBER') return t('REGISTER_EXTERNAL_ACCOUNT_REFUSED_INVALID');
  if (code === 'EXTERNAL_ACCOUNT_EXISTS') return t('REGISTER_EXTERNAL_ACCOUNT_REFUSED_EXISTS');
  return t('REGISTER_EXTERNAL_ACCOUNT_REFUSED');
};
