import { linearBackoff } from '../../../../api/linearBackoff';
import { withQuery } from '../../../../api/urlPath';
import { vqxApi } from '../../../../api/vqxApi';
import type { Money } from './withdrawalsApi';

// A change waits until `effectiveFrom` (an ISO date) before it is in force.
export type PendingChange<T> = { effectiveFrom: string } & T;

// The daily limit in force now (`active`, none without a limit) and a change on its way, where
// a pending `dailyLimit` of null is the limit's removal.
export type WithdrawalLimitRecord = {
  version: number;
  active: Money | null;
  pending: PendingChange<{ dailyLimit: Money | null }> | null;
};

// The delay in force now in banking days (0: off) and a change on its way.
export type WithdrawalDelayRecord = {
  version: number;
  activeDays: number;
  pending: PendingChange<{ days: number }> | null;
};

// How many banking days a change of either setting takes to come into force.
export type BankingDaysOffset = { bankingDays: number };

export type WithdrawalLimitUpdate = { dailyLimit: Money };
export type WithdrawalDelayUpdate = { days: number };
// What a write answers: the version a read must reach to show it.
export type WithdrawalSettingsWritten = { version: number };

const SETTINGS = 'deposit-withdrawal/api/v1/withdrawal-settings';
// The delay read is tried 11 times in all; the cache hands the pause its retry's number.
export const DELAY_READ_RETRIES = 10;

export const lowestVersion = (version?: number | null) => ({
  lowestVersion: typeof version === 'number' && Number.isFinite(version) ? version : 0,
});

export const withdrawalSettingsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getWithdrawalLimit: build.query<WithdrawalLimitRecord, number | null | undefined>({
      query: (version) => withQuery(`${SETTINGS}/limit`, lowestVersion(version)),
    }),
    updateWithdrawalLimit: build.mutation<WithdrawalSettingsWritten, WithdrawalLimitUpdate>({
      query: (body) => ({ url: `${SETTINGS}/limit`, method: 'POST', body }),
    }),
    cancelWithdrawalLimit: build.mutation<WithdrawalSettingsWritten, void>({
      query: () => ({ url: `${SETTINGS}/limit/cancel`, method: 'PUT' }),
    }),
    getWithdrawalDelay: build.query<WithdrawalDelayRecord, number | null | undefined>({
      query: (version) => withQuery(`${SETTINGS}/delay`, lowestVersion(version)),
      extraOptions: {
        maxRetries: DELAY_READ_RETRIES,
        backoff: (attempt: number) => linearBackoff(attempt),
      },
    }),
    updateWithdrawalDelay: build.mutation<WithdrawalSettingsWritten, WithdrawalDelayUpdate>({
      query: (body) => ({ url: `${SETTINGS}/delay`, method: 'POST', body }),
    }),
    getBankingDaysOffset: build.query<BankingDaysOffset, void>({
      query: () => `${SETTINGS}/banking-days-offset`,
    }),
  }),
});

export const {
  useGetWithdrawalLimitQuery,
  useUpdateWithdrawalLimitMutation,
  useCancelWithdrawalLimitMutation,
  useGetWithdrawalDelayQuery,
  useUpdateWithdrawalDelayMutation,
  useGetBankingDaysOffsetQuery,
} = withdrawalSettingsApi;
