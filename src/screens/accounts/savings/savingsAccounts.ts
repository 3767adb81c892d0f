// The product codes of interest-bearing savings accounts, which open their own screen.
const SAVINGS_ACCOUNT_CODES: readonly string[] = ['SPAR'];

export const isSavingsAccountCode = (code: string | undefined) =>
  code !== undefined && SAVINGS_ACCOUNT_CODES.includes(code);
