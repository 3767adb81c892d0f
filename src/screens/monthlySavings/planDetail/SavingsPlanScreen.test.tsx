/*
 * Drives the whole plan screen against a local sandbox server, from opening a plan by id to the
 * request sent and the text shown afterwards. The open helper sets the route's plan id, logs a
 * demo customer in and renders the screen, while a recorder keeps the plan requests for the
 * assertions. Server data and recorded requests are cleared before each test, so a test starts
 * from the sandbox's own plans. Setup such as forced failures must be in place before the step
 * that depends on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../../config/EnvConfig';
import { setLocale } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { savingsPlansApi } from '../api/savingsPlansApi';
import { SavingsPlanScreen } from './SavingsPlanScreen';
import '../../login/state/register';
import '../../moneyTransfers/state/register';
import '../../requiredActions/state/register';
import '../../accounts/state/register';

let mockParams: Record<string, unknown> = {};
const mockGoBack = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with mock. The object is read when the hook runs, so a test can swap the parameters
// before rendering.
jest.mock('../../../navigation/useRouteParam', () => ({
  useRouteParam: (name: string) => mockParams[name],
}));
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

describe('the savings plan screen against the sandbox', () => {
  const sandbox = setUpSandbox();
  let requests: ReturnType<typeof recordRequests>;
  const planCalls = () =>
    requests.sent.filter(
      (line) => line.includes('savings_plans') || line.includes('periodic-investments'),
    );
  beforeAll(async () => {
    await setLocale('se', 'en');
    // Sends the legacy API calls to the sandbox, which is why the recorded savings plan paths
    // begin with /_api.
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    requests = recordRequests(
      (pathname) => pathname.includes('savings_plans') || pathname.includes('periodic-investments'),
    );
  });
  beforeEach(async () => {
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    // Empties the recorded array in place, so the recorder and planCalls keep working on the same
    // one.
    requests.sent.length = 0;
    mockGoBack.mockClear();
  });
  // Tells the sandbox which kinds of change to refuse; an empty list lets them through again.
  const failing = (kinds: string[]) =>
    fetch(`${sandbox.url}/_sandbox/savings-plans/change-failures`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ failing: kinds }),
    });
  const open = async (planId: unknown) => {
    // Has to come before the render, since the screen looks up its plan id through the mocked hook
    // while rendering.
    mockParams = { planId };
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(<SavingsPlanScreen />, { store });
    return store;
  };

  it('changes the amount with one request, reads the list again and shows the new amount', async () => {
    await open(301);
    fireEvent.press(await screen.findByText('Amount (kr)'));
    fireEvent.changeText(await screen.findByTestId('AmountModalInput'), '1200');
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    // The second press comes before the first save has been answered and must be ignored; the
    // exact list of PUT requests below would show a duplicate.
    fireEvent.press(save);
    expect(await screen.findByText('Your savings plan has been updated.')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('SavingsPlanAmountCard')).toHaveTextContent(/1[\s,]?200/),
    );
    const calls = planCalls();
    // Though only the amount was edited, the request also carries the deal day, both fund shares
    // and the version the plan was read at. The comparison is on text, so the order of the fields
    // counts as well.
    expect(calls.filter((line) => line.startsWith('PUT'))).toEqual([
      'PUT /_api/savings_plans/301 {"accid":1001,"type":"AMOUNT","version":1,"deal_day":25,"items":[{"instrument_id":4478,"percent":60},{"instrument_id":4479,"percent":40}],"amount":1200}',
    ]);
    // One read comes from opening the screen, so more than one shows that the list was fetched
    // again after the change.
    expect(calls.filter((line) => line === 'GET /_api/savings_plans').length).toBeGreaterThan(1);
  });

  it('pauses until further notice with the agreed value and shows the open-ended banner', async () => {
    await open(301);
    fireEvent.press(await screen.findByText('Pause'));
    fireEvent.press(screen.getByText('Until further notice'));
    fireEvent.press(screen.getByRole('button', { name: 'Pause plan' }));
    expect(await screen.findByText('The plan is paused until further notice.')).toBeTruthy();
    // An open-ended pause goes out as 0 intervals, and the address uses the plan's vqx id instead
    // of 301.
    expect(planCalls()).toContain(
      'PUT /investment-plan/v1/periodic-investments/plans/vqx-301/pause {"numberOfIntervals":0}',
    );
  });

  it('asks for a duration before pausing', async () => {
    await open(301);
    fireEvent.press(await screen.findByText('Pause'));
    fireEvent.press(screen.getByRole('button', { name: 'Pause plan' }));
    expect(screen.getByText('Choose how long to pause')).toBeTruthy();
    // The prompt alone would not prove that nothing was sent, so the recorded requests are checked
    // too.
    expect(planCalls().some((line) => line.includes('/pause'))).toBe(false);
  });

  it('resumes an open-ended pause with one press', async () => {
    await open(310);
    fireEvent.press(await screen.findByLabelText('Resume the savings plan'));
    expect(await screen.findByText('Your savings plan has been updated.')).toBeTruthy();
    // The banner goes away when the list has been read again, which can be later than the success
    // text, hence the wait.
    await waitFor(() =>
      expect(screen.queryByText('The plan is paused until further notice.')).toBeNull(),
    );
    expect(planCalls().filter((line) => line.includes('/resume'))).toHaveLength(1);
  });

  it('shows a refused change and keeps the plan as it was', async () => {
    // Set before the delete is confirmed, so that the sandbox refuses that request.
    await failing(['delete']);
    await open(301);
    fireEvent.press(await screen.findByText('Delete'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete plan' }));
    expect(
      await screen.findByText('The change could not be made. Your savings plan is as before.'),
    ).toBeTruthy();
    expect(screen.getByTestId('SavingsPlanDetail')).toBeTruthy();
    await failing([]);
  });

  it('refuses a change built on a plan another window changed, says so and shows the plan as it is', async () => {
    await open(301);
    // The editor is opened first so that this screen holds version 1 of the plan; the other
    // store's write then makes that version outdated before Save is pressed.
    fireEvent.press(await screen.findByText('Amount (kr)'));
    // Another window changes the amount after this one read the plan at its first version.
    const elsewhere = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    await elsewhere.dispatch(
      savingsPlansApi.endpoints.savingsPlansPut.initiate({
        id: 301,
        body: { accid: 1001, type: 'AMOUNT', amount: 900, version: 1 },
      }),
    );
    fireEvent.changeText(await screen.findByTestId('AmountModalInput'), '1200');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText(
        'The plan was changed elsewhere since you opened it, so your change was not saved. It now shows as it is: check it and make your change again.',
      ),
    ).toBeTruthy();
    // 900 is the other window's amount: the refused 1200 must not stay on the card, and the list
    // read after the refusal brings in the current figure.
    await waitFor(() =>
      expect(screen.getByTestId('SavingsPlanAmountCard')).toHaveTextContent(/900/),
    );
    expect(screen.queryByText('Your savings plan has been updated.')).toBeNull();
  });

  it('locks a direct-debit plan the user does not own in full', async () => {
    await open(308);
    expect(
      await screen.findByText('Only the account owner can change this direct-debit plan.'),
    ).toBeTruthy();
    expect(screen.queryByText('Pause')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('offers a minor no change of a plan an adult may change', async () => {
    // Switched on before the screen opens, because the screen reads the customer's details as it
    // loads.
    await fetch(`${sandbox.url}/_sandbox/savings-plans/minor-customer`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ on: true }),
    });
    await open(301);
    await screen.findByTestId('SavingsPlanAmountCard');
    // The minor flag arrives with a request of its own, so the buttons may be present at first and
    // the test waits for them to go.
    await waitFor(() => expect(screen.queryByText('Pause')).toBeNull());
    expect(screen.queryByText('Delete')).toBeNull();
  });

  // Covers an id of the right form that matches no plan and one that is not a number; both must
  // end in the empty state without an error.
  it.each([999, 'abc'])('shows the empty state for the unknown plan %s', async (planId) => {
    await open(planId);
    expect(await screen.findByText('Savings plan not found')).toBeTruthy();
  });
});
