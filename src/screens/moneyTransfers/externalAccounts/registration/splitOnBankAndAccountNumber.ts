import type { TwoPartValidator } from '../validators/bankAccountNumber';

export type BankAndAccountNumber = { bankId?: string; account?: string };

type SplitRequest = {
  accountNumberMaxLength: number;
  bankIdentificationMaxLength: number;
  validator: TwoPartValidator;
  value: string;
};

// A whole number typed or pasted into one field, split into its bank part and account number:
// the shortest bank part that makes a valid pair wins; no valid pair gives an empty record.
export const splitOnBankAndAccountNumber = ({
  accountNumberMaxLength,
  bankIdentificationMaxLength,
  validator,
  value,
}: SplitRequest): BankAndAccountNumber => {
  if (value === '') return {};
  let bankLength = Math.max(1, value.length - accountNumberMaxLength);
  const pairAt = (length: number) => [value.slice(0, length), value.slice(length)] as const;
  let [bankId, account] = pairAt(bankLength);
  while (!validator(bankId, account) && bankLength <= bankIdentificationMaxLength) {
    bankLength += 1;
    [bankId, account] = pairAt(bankLength);
  }
  return validator(bankId, account) ? { bankId, account } : {};
};
