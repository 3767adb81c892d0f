import { isDenmark, isFinland, isNorway, isSweden } from '../../../../store/locale/countries';

// These rules test presence, length and the Finnish prefix only, so a form can refuse a number
// that is plainly mistyped. A number that passes is neither verified nor usable: only the back
// end's `verified` and `status` of the registered account say that.

type Value = string | null | undefined;
export type OnePartValidator = (value: Value) => boolean;
export type TwoPartValidator = (bankPart: Value, accountPart: Value) => boolean;

const lengthBetween = (value: Value, min: number, max: number): value is string =>
  typeof value === 'string' && value !== '' && value.length >= min && value.length <= max;

export const isValidSwedishClearingNumber = (value: Value) => lengthBetween(value, 4, 5);
export const isValidSwedishAccountNumber = (value: Value) => lengthBetween(value, 7, 10);
export const isValidDanishRegistrationNumber = (value: Value) => lengthBetween(value, 4, 4);
export const isValidDanishAccountNumber = (value: Value) => lengthBetween(value, 7, 10);

const isValidFinnishAccountNumber: OnePartValidator = (value) =>
  lengthBetween(value, 18, 18) && value.startsWith('FI');
const isValidNorwegianAccountNumber: OnePartValidator = (value) => lengthBetween(value, 11, 11);
const isValidDanishBankAccount: TwoPartValidator = (registration, account) =>
  isValidDanishRegistrationNumber(registration) && isValidDanishAccountNumber(account);
const isValidSwedishBankAccount: TwoPartValidator = (clearing, account) =>
  isValidSwedishClearingNumber(clearing) && isValidSwedishAccountNumber(account);

// Whitespace of every kind (the no-break space included), "-" and "."; other dashes stay.
const SEPARATORS = /[\s\-.]/gu;

export const removeInvalidCharacters = (value: string) =>
  value === '' ? value : value.replace(SEPARATORS, '');

export const getExternalBankAccountValidator = (
  country: string | null | undefined,
): OnePartValidator | TwoPartValidator | undefined => {
  if (isDenmark(country)) return isValidDanishBankAccount;
  if (isFinland(country)) return isValidFinnishAccountNumber;
  if (isNorway(country)) return isValidNorwegianAccountNumber;
  if (isSweden(country)) return isValidSwedishBankAccount;
  return undefined;
};
