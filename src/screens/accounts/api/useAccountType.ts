/*
 * Tells components what kind of account an id belongs to. The hooks look the id up in the list
 * that useGetAccountsQuery gives without argument, then match its type id or account code against
 * a fixed set. While the list is loading, or when the id is undefined or not found, the answer is
 * false, so false does not prove that the account is of another kind.
 */
import { AccountTypeId, type AccountTypeIdValue } from '../../../constants';
import { ACCOUNT_PENSION_CODES } from '../../../constants/domain';
import { useGetAccountsQuery } from './accountsApi';

/**
 * AF_ACCOUNT is also in AF_TYPES, so such an account answers true to both hooks.
 */
const CURRENCY_ACCOUNT_TYPES: readonly AccountTypeIdValue[] = [
  AccountTypeId.AF_ACCOUNT,
  AccountTypeId.ISK_ACCOUNT,
  AccountTypeId.KF_ACCOUNT,
  AccountTypeId.KFF_ACCOUNT,
  AccountTypeId.KFN_ACCOUNT,
];
const LIVRENTE_TYPES: readonly AccountTypeIdValue[] = [
  AccountTypeId.LIVRENTE_DK,
  AccountTypeId.LIVRENTE_DK_F,
];
const SIP_TYPES: readonly AccountTypeIdValue[] = [AccountTypeId.SIP];
const AF_TYPES: readonly AccountTypeIdValue[] = [AccountTypeId.AF_ACCOUNT];

// Reads the list without argument, so blocked and mortgage accounts answer false.
const useIsAccountOfType = (accid: number | undefined, types: readonly number[]): boolean => {
  const { data } = useGetAccountsQuery();
  // Missing data and a missing account both end as undefined here, which the next line turns into
  // false.
  const atyid = data?.find((account) => account.accid === accid)?.atyid;
  return atyid !== undefined && types.includes(atyid);
};

export const useIsAccountWithCurrencyAccounts = (accid: number | undefined) =>
  useIsAccountOfType(accid, CURRENCY_ACCOUNT_TYPES);

export const useIsLivrenteAccount = (accid: number | undefined) =>
  useIsAccountOfType(accid, LIVRENTE_TYPES);

export const useIsSIPAccount = (accid: number | undefined) => useIsAccountOfType(accid, SIP_TYPES);

export const useIsAFAccount = (accid: number | undefined) => useIsAccountOfType(accid, AF_TYPES);

// The pension accounts by their account code (IPS, TJP and the Danish pension).
export const useIsPensionAccount = (accid: number | undefined): boolean => {
  const { data } = useGetAccountsQuery();
  const code = data?.find((account) => account.accid === accid)?.account_code;
  return code !== undefined && ACCOUNT_PENSION_CODES.includes(code);
};
