import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AppStore } from '../../../../store/store';
import { createTestStore, providersWrapper } from '../../../../test/renderWithProviders';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { DELAY_READ_RETRIES, withdrawalSettingsApi } from '../api/withdrawalSettingsApi';
import { formatDate } from './formatDate';
import {
  WithdrawalLimitBottomSheet,
  WithdrawalLimitBottomSheetStep,
  type WithdrawalLimitBottomSheetProps,
} from './WithdrawalLimitBottomSheet';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import '../../../login/state/register';
import '../../../accounts/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const control = (path: string, body: object) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const settingsCalls = (part: string) =>
  log.requests.map(({ url }) => url).filter((url) => url.includes(`/withdrawal-settings/${part}`));

describe('the withdrawal settings against the back end', () => {
  let store: AppStore;
  beforeEach(async () => {
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    await chooseDemoCustomer(sandbox.url, 'c-se-1001');
    store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    log.reset();
  });

  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [7, '7'],
  ])('a read for version %p asks for lowestVersion %s', async (version, sent) => {
    await store.dispatch(withdrawalSettingsApi.endpoints.getWithdrawalLimit.initiate(version));
    await store.dispatch(withdrawalSettingsApi.endpoints.getWithdrawalDelay.initiate(version));
    for (const part of ['limit', 'delay']) {
      const [url] = settingsCalls(part);
      expect(new URL(url).searchParams.get('lowestVersion')).toBe(sent);
    }
  });

  it('tries a failing delay read 11 times and a failing limit read once', async () => {
    await control('/_sandbox/withdrawal-settings', { failDelayReads: 50 });
    const delay = await store.dispatch(
      withdrawalSettingsApi.endpoints.getWithdrawalDelay.initiate(undefined),
    );
    expect(delay.isError).toBe(true);
    expect(settingsCalls('delay')).toHaveLength(DELAY_READ_RETRIES + 1);

    await control('/_sandbox/faults/withdrawals', { kind: 'error', status: 503 });
    const limit = await store.dispatch(
      withdrawalSettingsApi.endpoints.getWithdrawalLimit.initiate(undefined),
    );
    expect(limit.isError).toBe(true);
    expect(settingsCalls('limit')).toHaveLength(1);
  });

  it('a delay read that fails a few times still answers', async () => {
    await control('/_sandbox/withdrawal-settings', { failDelayReads: 3 });
    const delay = await store.dispatch(
      withdrawalSettingsApi.endpoints.getWithdrawalDelay.initiate(undefined),
    );
    expect(delay.data).toMatchObject({ activeDays: 0, pending: null });
    expect(settingsCalls('delay')).toHaveLength(4);
  });

  it('a saved limit is pending, shows at the version written, then comes into force', async () => {
    const { endpoints } = withdrawalSettingsApi;
    const before = await store.dispatch(endpoints.getWithdrawalLimit.initiate(undefined));
    const written = await store.dispatch(
      endpoints.updateWithdrawalLimit.initiate({ dailyLimit: { value: 2000, currency: 'SEK' } }),
    );
    const version = 'data' in written ? written.data?.version : undefined;
    expect(version).toBe((before.data?.version ?? 0) + 1);
    // The cached read keeps its answer until it is asked again.
    const cached = await store.dispatch(endpoints.getWithdrawalLimit.initiate(undefined));
    expect(cached.data?.pending).toBeNull();
    const after = await store.dispatch(endpoints.getWithdrawalLimit.initiate(version));
    expect(after.data).toMatchObject({
      active: null,
      pending: { dailyLimit: { value: 2000, currency: 'SEK' } },
    });
    // A read for a version the back end has not reached is not answered with older data.
    const ahead = await store.dispatch(endpoints.getWithdrawalLimit.initiate(99));
    expect(ahead.isError).toBe(true);

    await control('/_sandbox/withdrawal-settings', { takeEffect: true });
    const inForce = await store.dispatch(
      endpoints.getWithdrawalLimit.initiate(version, { forceRefetch: true }),
    );
    expect(inForce.data).toMatchObject({ active: { value: 2000 }, pending: null });
    const cancelled = await store.dispatch(endpoints.cancelWithdrawalLimit.initiate());
    expect('data' in cancelled && cancelled.data?.version).toBe((version ?? 0) + 1);
    // The removal is a PUT without a body.
    const [cancel] = log.requests.filter(({ url }) => url.endsWith('/limit/cancel'));
    expect(cancel.method).toBe('PUT');
    expect(cancel.body).toBeUndefined();
  });
});

describe('formatDate', () => {
  it.each([
    ['2025-03-05', '5 March 2025'],
    ['2025-12-31', '31 December 2025'],
  ])('%s is %s, in English and without a leading zero', (iso, shown) => {
    expect(formatDate(iso)).toBe(shown);
  });

  // The calendar day of a moment is the device's: 23:30 UTC is the next day an hour east.
  it.each([['2024-12-01T23:30:00Z'], ['2024-12-01T23:30:00+01:00'], ['2024-12-02T00:30:00-02:00']])(
    '%s shows the day of the device',
    (iso) => {
      const local = new Intl.DateTimeFormat('en-GB', {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }).format(new Date(iso));
      expect(formatDate(iso)).toBe(local);
    },
  );
});

describe('the limit sheet', () => {
  const props = (over: Partial<WithdrawalLimitBottomSheetProps> = {}) => ({
    visible: true,
    step: WithdrawalLimitBottomSheetStep.MORE_OPTION,
    setStep: jest.fn(),
    onClose: jest.fn(),
    currentLimit: undefined,
    newDailyLimit: undefined,
    setLimit: jest.fn(),
    onSubmit: jest.fn(),
    cancelWithdrawalLimit: jest.fn(() => Promise.resolve()),
    isSubmitting: false,
    ...over,
  });
  const draw = (given: WithdrawalLimitBottomSheetProps) =>
    render(<WithdrawalLimitBottomSheet {...given} />, {
      wrapper: providersWrapper({ store: createTestStore(undefined, { features: 'named' }) }),
    });

  it.each([['NOT_A_STEP'], [undefined]])('shows the options for the step %p', (step) => {
    draw(props({ step: step as never }));
    expect(screen.getByTestId('LimitEditStep')).toBeTruthy();
  });

  it('removes once and closes only when the back end has answered', async () => {
    let answer: () => void = () => undefined;
    const cancelWithdrawalLimit = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const given = props({
      step: WithdrawalLimitBottomSheetStep.DELETE_LIMIT,
      cancelWithdrawalLimit,
    });
    draw(given);
    const remove = screen.getByRole('button', { name: 'Ta bort gränsen' });
    fireEvent.press(remove);
    fireEvent.press(remove);
    expect(cancelWithdrawalLimit).toHaveBeenCalledTimes(1);
    expect(given.onClose).not.toHaveBeenCalled();
    await act(async () => answer());
    await waitFor(() => expect(given.onClose).toHaveBeenCalledTimes(1));
  });

  it('keeping the limit closes the sheet without a request', () => {
    const given = props({ step: WithdrawalLimitBottomSheetStep.DELETE_LIMIT });
    draw(given);
    fireEvent.press(screen.getByRole('button', { name: 'Behåll gränsen' }));
    expect(given.onClose).toHaveBeenCalledTimes(1);
    expect(given.cancelWithdrawalLimit).not.toHaveBeenCalled();
  });

  it('shows the new limit alone when no limit is loaded, and saves it', () => {
    const given = props({
      step: WithdrawalLimitBottomSheetStep.CONFIRMATION_SUMMARY,
      newDailyLimit: 3000,
    });
    draw(given);
    expect(screen.queryByTestId('LimitSummaryCurrent')).toBeNull();
    expect(screen.getByTestId('LimitSummaryNew')).toHaveTextContent(/3.?000 SEK/);
    fireEvent.press(screen.getByRole('button', { name: 'Spara gränsen' }));
    expect(given.onSubmit).toHaveBeenCalledTimes(1);
  });
});
