/*
 * Reads AvtaleGiro state for the details, update and signing screens. The per-account selectors
 * look up one agreement by account id and give undefined when it is absent, so callers must handle
 * that. The details view joins the agreement with the account's alias and the external bank's data
 * into one flat object. The amount limit and the amount check belong together: a caller first gets
 * the limit for the account and then tests the typed amount against it.
 */
import { createSelector } from '@reduxjs/toolkit';
import { COUNTRY_CURRENCIES } from '../../../../constants/locale';
import { MONTHLY_TRANSFER_MAX_AMOUNT } from '../../../../constants/money';
import type { RootState } from '../../../../store/reducers';
import { getUserSelectedCountry } from '../../../../store/locale';
import { accountDataSelectors } from '../../../accounts';
import { getExternalBank } from '../../state/accountRows';
import { avtaleGiroSelectors } from './avtaleGiroDuck';
import { isMonthlyTransferAmount } from './monthlyTransfersSelectors';

/**
 * Amount, status and payment day stay undefined when no agreement supplies them, while the account
 * numbers become text in each case, empty if unknown.
 */
export type AvtaleGiroDetails = {
  accid: number;
  accno: string;
  amount: number | undefined;
  currency: string;
  externalBank: string | undefined;
  externalBankAccountNumber: string;
  status: string | undefined;
  paymentDay: number | undefined;
  alias: string;
};

const agreementOf = (state: RootState, accid: number) =>
  avtaleGiroSelectors.getAvtalegiroByAccountId(state, accid);
const accountOf = (state: RootState, accid: number) =>
  accountDataSelectors.getAccountByAccid(state, accid);

// One agreement as its details screen shows it; nothing when the account has none and its
// bank is not known either.
export const getAvtaleGiro = createSelector(
  [agreementOf, accountOf, getUserSelectedCountry, (_state: RootState, accid: number) => accid],
  (agreement, account, country, accid): AvtaleGiroDetails | undefined => {
    // The bank is looked up by the agreement's external account number within the selected
    // country.
    const bank = getExternalBank(country, agreement?.bank_account_number ?? '');
    if (!agreement && !bank) return undefined;
    // The bank is spread last, so a field present in both takes the bank's value. Spreading an
    // undefined agreement or bank adds nothing.
    const merged = { ...agreement, ...bank };
    const accno = String(merged.account_number ?? '');
    return {
      accid: merged.accid ?? accid,
      accno,
      amount: merged.monthly_deposit_amount,
      currency: COUNTRY_CURRENCIES.no,
      externalBank: bank?.displayName,
      externalBankAccountNumber: merged.bank_account_number ?? '',
      status: merged.status,
      paymentDay: merged.payment_day,
      alias: account?.alias ? account.alias : accno,
    };
  },
);

/**
 * Null when no signing request is held, so the field selectors below give undefined in that case.
 */
const signingRequest = avtaleGiroSelectors.getAvtalegiroSigningRequest;

// The signing request's fields, as the signing screen reads them.
export const avtaleGiroSigningSelectors = {
  getAccid: (state: RootState) => signingRequest(state)?.accid,
  getAmountLimit: (state: RootState) => signingRequest(state)?.amount_limit,
  getCompanyAccountNumber: (state: RootState) => signingRequest(state)?.company_account_no,
  getCompanyName: (state: RootState) => signingRequest(state)?.company_name,
  getKidNumber: (state: RootState) => signingRequest(state)?.kid,
  isNotificationDisabled: (state: RootState) => signingRequest(state)?.notification_disabled,
  getRequestId: (state: RootState) => signingRequest(state)?.request_id,
  getReturnUrl: (state: RootState) => signingRequest(state)?.return_url,
  getSigningUrl: (state: RootState) => signingRequest(state)?.signing_url,
  // Null has two meanings here: no request at all, or a request whose status is not yet known. Use
  // isSigningInProgress to tell them apart, as it counts only the second as running.
  getRequestStatus: (state: RootState): string | null => signingRequest(state)?.status ?? null,
  isSigningInProgress: avtaleGiroSelectors.isAvtalegiroSigningInProgress,
};

// The update screen starts from what the agreement holds.
export const getAmount = (state: RootState, accid: number) =>
  agreementOf(state, accid)?.monthly_deposit_amount;
export const getPaymentDay = (state: RootState, accid: number) =>
  agreementOf(state, accid)?.payment_day;
// The mandate caps what a change may ask for.
export const getAmountLimit = (state: RootState, accid: number) =>
  Math.min(
    agreementOf(state, accid)?.amount_limit ?? MONTHLY_TRANSFER_MAX_AMOUNT,
    MONTHLY_TRANSFER_MAX_AMOUNT,
  );

/**
 * The amount check comes first because it narrows the unknown value to a number before the
 * comparison. The limit itself is allowed: with a limit of 5000, 5000 passes and 5001 does not.
 */
export const isAvtaleGiroAmount = (amount: unknown, limit: number): amount is number =>
  isMonthlyTransferAmount(amount) && amount <= limit;
