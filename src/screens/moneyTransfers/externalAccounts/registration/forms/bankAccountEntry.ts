import { removeInvalidCharacters } from '../../validators/bankAccountNumber';

// What a form reports: the bank part (Danish registration, Swedish clearing number) where the
// country has one, and the account number, both without separators.
export type BankAccountEntry = { bankId?: string; account: string };

export type BankAccountFormCallbacks = {
  onChange: (entry: BankAccountEntry) => void;
  onDone?: () => void;
};

// The typed text without separators, cut to what the field takes.
export const cleanedTo = (text: string, maxLength: number) =>
  removeInvalidCharacters(text).slice(0, maxLength);

// Room for the separators a customer may type or paste, which are stripped.
export const withSeparatorRoom = (maxLength: number) => maxLength * 2;
