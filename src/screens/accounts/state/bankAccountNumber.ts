// The bank account number a customer deposits to, as shown: the clearing prefix before the
// number where the market has one. Missing parts give an empty text.
export const formatVantrelBankAccountNumber = (
  bankAccountNumber: string | undefined,
  accountPrefix: string | undefined,
): string => {
  const number = typeof bankAccountNumber === 'string' ? bankAccountNumber.trim() : '';
  if (!number) return '';
  const prefix = typeof accountPrefix === 'string' ? accountPrefix.trim() : '';
  return prefix ? `${prefix}-${number}` : number;
};
