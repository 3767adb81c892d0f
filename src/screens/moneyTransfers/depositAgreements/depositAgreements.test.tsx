/*
 * Runs the agreement selectors, the delete dialog and the amount update against a real store,
 * mostly with a local sandbox server behind it. Most tests start from a logged-in Swedish customer
 * whose agreements are already loaded, act on agreement 501 and then read the store to see what
 * remains. Sandbox data is reset before each test, so deletions and forced failures do not carry
 * over.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { app } from '../../../store/app';
import { localeActions } from '../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import {
  monthlyDepositAgreementsActions,
  monthlyDepositAgreementsSelectors,
  LOAD_MONTHLY_DEPOSIT_AGREEMENTS,
} from './state/monthlyDepositAgreementsDuck';
import { DeleteMonthlyDepositAgreementDialog } from './components/DeleteMonthlyDepositAgreementDialog';
import { agreementAmountSelectors } from './state/agreementSelectors';
import '../../login/state/register';
import '../state/register';
import '../../accounts/state/register';

// Replaces event tracking with a mock, so the tests send no tracking events.
jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

const sandbox = setUpSandbox();
// Points the legacy API at the sandbox before any test runs. The cast is there to make the config
// field assignable.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
beforeEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

/**
 * Login comes first because loading the agreements needs the session. The load is awaited so that
 * agreement 501 is in the store before a dialog is rendered.
 */
const swedish = async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  store.dispatch(localeActions.setCountry('se'));
  await store.dispatch(monthlyDepositAgreementsActions.loadMonthlyDepositAgreements());
  return store;
};
/**
 * Tells the sandbox to refuse deletions, or to accept them again. Await it before pressing
 * confirm, or the request may arrive before the switch.
 */
const setDeleteFailing = (failing: boolean) =>
  fetch(`${sandbox.url}/_sandbox/deposits/agreement-delete`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failing }),
  });

it('the amount selectors read the stored agreement, and nothing for one not held', () => {
  // This store never talks to the sandbox: the load's success action is dispatched by hand with a
  // single agreement, number 7.
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(
    LOAD_MONTHLY_DEPOSIT_AGREEMENTS.onSuccess({
      agreements: [
        {
          agreement: {
            agreement_id: 7,
            account_number: '91001',
            amount: { value: 1000, currency: 'SEK' },
            payment_day: 25,
          },
        },
      ],
    }),
  );
  const state = store.getState();
  expect([
    agreementAmountSelectors.getAmount(state, 7),
    agreementAmountSelectors.getCurrency(state, 7),
  ]).toEqual([1000, 'SEK']);
  // Number 8 is not in the store, and the selectors answer undefined instead of throwing.
  expect([
    agreementAmountSelectors.getAmount(state, 8),
    agreementAmountSelectors.getCurrency(state, 8),
  ]).toEqual([undefined, undefined]);
});

describe('deleting an agreement', () => {
  it('cancel closes the dialog and sends nothing', async () => {
    const store = await swedish();
    const onSuccess = jest.fn();
    renderWithProviders(
      <DeleteMonthlyDepositAgreementDialog agreementId={501} onSuccess={onSuccess} />,
      {
        store,
      },
    );
    fireEvent.press(screen.getByText('Avbryt'));
    // Loads the list again, so the check below rests on what the server still holds and not just
    // on an untouched store.
    await store.dispatch(monthlyDepositAgreementsActions.loadMonthlyDepositAgreements());
    expect(
      monthlyDepositAgreementsSelectors.getMonthlyDepositAgreementById(store.getState(), 501),
    ).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('confirm shows the progress, swallows back, and on success closes before onSuccess', async () => {
    const store = await swedish();
    const calls: string[] = [];
    const dispatch = store.dispatch;
    // Notes each closeDialog and then passes the action on to the real dispatch. It is replaced
    // before rendering so that the component's bound actions go through it.
    store.dispatch = ((action: { type?: string }) => {
      if (action?.type === app.actions.closeDialog().type) calls.push('close');
      return dispatch(action as never);
    }) as typeof store.dispatch;
    // The spy must be in place before confirm is pressed, because the progress view registers its
    // back handler when it mounts.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const onSuccess = jest.fn(() => calls.push('success'));
    renderWithProviders(
      <DeleteMonthlyDepositAgreementDialog agreementId={501} onSuccess={onSuccess} />,
      { store },
    );
    fireEvent.press(screen.getByText('Avsluta överföring'));
    expect(screen.getByTestId('ProgressView')).toBeTruthy();
    // The last handler registered is the first the platform asks.
    const handler = back.mock.calls.filter(([event]) => event === 'hardwareBackPress').pop()?.[1];
    // Calls the handler directly; true means the press was consumed and nothing else reacts to it.
    expect((handler as (() => boolean) | undefined)?.()).toBe(true);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Both callbacks push to one list, so this pins their order and also shows that each ran once.
    expect(calls).toEqual(['close', 'success']);
    expect(
      monthlyDepositAgreementsSelectors.getMonthlyDepositAgreementById(store.getState(), 501),
    ).toBeUndefined();
    // Puts the real method back, so later tests do not run with the spy.
    back.mockRestore();
  });

  it('a refused deletion shows the failure dialog and never calls onSuccess', async () => {
    const store = await swedish();
    // Set after login and loading but before the press, so only the deletion is refused.
    await setDeleteFailing(true);
    const onSuccess = jest.fn();
    renderWithProviders(
      <DeleteMonthlyDepositAgreementDialog agreementId={501} onSuccess={onSuccess} />,
      {
        store,
      },
    );
    fireEvent.press(screen.getByText('Avsluta överföring'));
    // The find query waits, since the error appears only after the server's refusal has come back.
    expect(await screen.findByText('Överföringen kunde inte avslutas')).toBeTruthy();
    expect(screen.getByText('Försök igen senare.')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    // A refused deletion must leave the agreement in the store, so the customer can try again.
    expect(
      monthlyDepositAgreementsSelectors.getMonthlyDepositAgreementById(store.getState(), 501),
    ).toBeTruthy();
  });
});

it('an amount change is saved within the limits; the currency stays', async () => {
  const store = await swedish();
  // 50 is below the lower limit of 100, so the action rejects with a message naming the limits.
  await expect(
    store.dispatch(
      monthlyDepositAgreementsActions.updateMonthlyDepositAgreementAmount({
        agreementId: 501,
        amount: 50,
      }),
    ),
  ).rejects.toThrow('The amount must be between 100 and 999999');
  await store.dispatch(
    monthlyDepositAgreementsActions.updateMonthlyDepositAgreementAmount({
      agreementId: 501,
      amount: 1750,
    }),
  );
  // Read after the awaited update: the amount is now 1750, the currency is still SEK and the
  // updating flag has been cleared.
  const state = store.getState();
  expect(agreementAmountSelectors.getAmount(state, 501)).toBe(1750);
  expect(agreementAmountSelectors.getCurrency(state, 501)).toBe('SEK');
  expect(
    monthlyDepositAgreementsSelectors.getMonthlyDepositAgreementById(state, 501)?.isUpdating,
  ).toBe(false);
});
