import { urlPath, withQuery } from '../../../api/urlPath';
import { ACCOUNT_ACCESS_METHODS, type AccountAccessMethod } from '../../../constants/domain';
import { checkedId, type AccountId } from '../../../api/pathIds';

// The older api's deposit, withdrawal and internal-transfer paths, as the sandbox answers them
// (sandbox/areas/deposits). Ids are checked as whole numbers before any request is made.

const ACCESS_METHODS = new Set<string>(Object.values(ACCOUNT_ACCESS_METHODS));

export const isAccessMethod = (value: unknown): value is AccountAccessMethod =>
  typeof value === 'string' && ACCESS_METHODS.has(value);

export class InvalidAccessMethodError extends Error {
  constructor() {
    super('Not an access method');
    this.name = 'InvalidAccessMethodError';
  }
}

// Answer: {access_method, allowed_accounts: [{accid, accno, …}]}.
export const accessMethodsPath = (accessMethod: unknown, accid?: AccountId | null) => {
  if (!isAccessMethod(accessMethod)) throw new InvalidAccessMethodError();
  return withQuery('deposit_withdrawals/access_methods', {
    access_method: accessMethod,
    accid: accid === undefined || accid === null ? undefined : checkedId(accid),
  });
};

// Answer: {avtalegiros: [...]}.
export const AVTALEGIROS_PATH = 'deposit_withdrawals/avtalegiros';
// POST {accid, amount_limit, payment_day, prereg_id}; answer: the signing request.
export const AVTALEGIRO_SIGNING_PATH = 'deposit_withdrawals/avtalegiros/signing_requests';
// The signing service's request ids are hex text.
export const isSigningRequestId = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]{8,64}$/.test(value);
const checkedRequestId = (requestId: unknown) => {
  if (!isSigningRequestId(requestId)) throw new TypeError('Not a signing request id');
  return requestId;
};
// GET answer: {request_id, status}.
export const avtalegiroSigningStatusPath = (requestId: unknown) =>
  urlPath`deposit_withdrawals/avtalegiros/signing_requests/${checkedRequestId(requestId)}`;
// POST: ends a signing the app closed before it ended.
export const avtalegiroSigningCancelPath = (requestId: unknown) =>
  `${avtalegiroSigningStatusPath(requestId)}/cancel`;
// PUT {monthly_deposit_amount, payment_day}.
export const avtalegiroPath = (accid: unknown) => `${AVTALEGIROS_PATH}/${checkedId(accid)}`;
// POST {amount, idempotency_key}: a single deposit under the agreement's mandate.
export const avtalegiroOneTimeDepositPath = (accid: unknown) =>
  `${avtalegiroPath(accid)}/one_time_deposits`;
// GET answer: {agreements: [...]}; POST {accid, amount, payment_day, prereg_id} turns one on.
export const MONTHLY_DEPOSITS_PATH = 'deposit_withdrawals/monthly_deposits';
// PUT {amount}.
export const monthlyDepositPath = (agreementId: unknown) =>
  `${MONTHLY_DEPOSITS_PATH}/${checkedId(agreementId)}`;
// POST {amount, connection_id, idempotency_key}: a one-off deposit over a direct-debit connection.
export const autogiroDepositPath = ({ accid }: { accid: unknown }) =>
  `deposit_withdrawals/accounts/${checkedId(accid)}/autogiro_deposits`;
// Answer: {deposits: [...], withdrawals: [...]}: the customer's transfers not yet booked.
export const ONGOING_MONEY_TRANSFERS_PATH = 'deposit_withdrawals/ongoing';
// DELETE.
export const withdrawalPath = (withdrawalId: unknown) =>
  `deposit_withdrawals/withdrawals/${checkedId(withdrawalId)}`;
// Answer: the withdrawal information of one account.
export const withdrawalInfoPath = (accid: unknown) =>
  `deposit_withdrawals/withdrawals/accounts/${checkedId(accid)}/info`;

// Answer: {isOpen}.
export const INTERNAL_TRANSFERS_OPEN_PATH = 'internal_transfers/open';
// Answer: a list of accounts.
export const INTERNAL_SOURCE_ACCOUNTS_PATH = 'internal_transfers/source_accounts';
export const internalTargetAccountsPath = (source: unknown) =>
  `internal_transfers/source_accounts/${checkedId(source)}/target_accounts`;
// Answer: {transfer_info: {max_transfer_amount, transfer_type}}.
export const internalTransferInfoPath = ({
  source,
  target,
}: {
  source: unknown;
  target: unknown;
}) =>
  withQuery('internal_transfers/transfer_info', {
    source: checkedId(source),
    target: checkedId(target),
  });
