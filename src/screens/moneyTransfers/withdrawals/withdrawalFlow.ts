import { isApiRequestError } from '../../../api/requestProcessing';
import { ExternalAccountStatus } from '../../../constants/money';
import type { AppThunk } from '../../../store/store';
import { sessionBound } from '../../../store/sessionEpoch';
import { newIdempotencyKey } from '../internalTransfers/internalTransferFlow';
import {
  withdrawalsApi,
  type WithdrawalExternalAccount,
  type WithdrawalValues,
} from './api/withdrawalsApi';

export { newIdempotencyKey };

// A row without a status, or with any status but active, cannot receive a withdrawal.
export const isSelectableExternalAccount = (account: Pick<WithdrawalExternalAccount, 'status'>) =>
  account.status === ExternalAccountStatus.ACTIVE;

// Whether this amount may leave for this external account, by what the back end says now.
export const isWithdrawalAllowed = (
  target: WithdrawalExternalAccount | undefined,
  values: WithdrawalValues | undefined,
  amount: number,
) =>
  Boolean(target && isSelectableExternalAccount(target)) &&
  typeof values?.withdrawableAmount?.value === 'number' &&
  Number.isFinite(amount) &&
  amount > 0 &&
  amount <= values.withdrawableAmount.value;

export type CreationOutcome =
  | { kind: 'created'; isDelayed: boolean }
  | { kind: 'refused' }
  | { kind: 'unknown' }
  | { kind: 'notAllowed' };

// The status route's view: the failure unless the back end confirmed the withdrawal; only then
// does its `isDelayed` choose between the two success views.
export type CreationStatusView = 'delayed' | 'created' | 'failed' | 'unknown';
export const creationStatusView = (
  params: { success?: unknown; isDelayed?: unknown; unknown?: unknown } | undefined,
): CreationStatusView => {
  if (params?.success === true) return params.isDelayed === true ? 'delayed' : 'created';
  if (params?.unknown === true) return 'unknown';
  return 'failed';
};

// Reads the target and the withdrawal values again, refuses what they no longer allow, then
// sends the withdrawal once. A refusal is an answer below 500; anything else (no answer, a cut
// answer, a server error) is an unknown outcome, which is never sent again. An answer that
// arrives after log-out changes nothing: the call rejects with SessionEndedError.
export const submitWithdrawal =
  ({
    sourceAccid,
    externalAccountId,
    amount,
    currency,
    idempotencyKey,
  }: {
    sourceAccid: number;
    externalAccountId: string;
    amount: number;
    currency: string;
    idempotencyKey: string;
  }): AppThunk<Promise<CreationOutcome>> =>
  async (dispatch) => {
    const [target, values] = await sessionBound(() =>
      Promise.all([
        dispatch(
          withdrawalsApi.endpoints.getExternalBankAccount.initiate(
            { sourceAccid, targetAccountId: externalAccountId },
            { forceRefetch: true, subscribe: false },
          ),
        ),
        dispatch(
          withdrawalsApi.endpoints.getWithdrawalValuesForWithdrawal.initiate(sourceAccid, {
            forceRefetch: true,
            subscribe: false,
          }),
        ),
      ]),
    );
    if (!isWithdrawalAllowed(target.data, values.data, amount)) return { kind: 'notAllowed' };
    const result = await sessionBound(() =>
      dispatch(
        withdrawalsApi.endpoints.createWithdrawal.initiate({
          sourceAccid,
          externalAccountId,
          amount: { value: amount, currency },
          idempotencyKey,
        }),
      ),
    );
    if ('data' in result && result.data) {
      return { kind: 'created', isDelayed: result.data.isDelayed === true };
    }
    const error = 'error' in result ? result.error : undefined;
    if (isApiRequestError(error) && error.status < 500) return { kind: 'refused' };
    return { kind: 'unknown' };
  };

// After an unknown outcome: the request list is read again, so ongoing transfers show it.
export const refetchWithdrawals = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(
    withdrawalsApi.endpoints.fetchWithdrawals.initiate(undefined, {
      forceRefetch: true,
      subscribe: false,
    }),
  );
};
