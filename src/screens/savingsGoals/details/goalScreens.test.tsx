/*
 * Renders the savings goal screens, rows, sheets and widget, most of them with a store logged in
 * to the sandbox back end, and checks what is shown, where a press leads and which goal requests
 * go out. Navigation is mocked: tests put route parameters into one shared object and read the
 * calls off one shared navigator, both cleared before each test. The sandbox is reset as well, so
 * tests that read goals start from 'Sommarstuga' with id 1.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../../config/EnvConfig';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { setLocale } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { userPreferences } from '../../../store/userPreferences';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../../constants/app';
import { emitAppEvent } from '../../../events/appEventBus';
import { savingsGoalsApi } from '../api/savingsGoalsApi';
import { SuccessBottomSheet } from '../manage/SuccessBottomSheet';
import { GoalsTab } from '../overview/GoalsTab';
import type { SavingsGoal } from '../types';
import { SavingsGoalsOverviewWidget } from '../widget/SavingsGoalsOverviewWidget';
import { AccountItem } from './AccountItem';
import { ButtonsPanel } from './ButtonsPanel';
import { GoalDetailsScreen } from './GoalDetailsScreen';
import '../../login/state/register';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
let mockParams: Record<string, unknown> = {};
/**
 * One object for all renders, so the components get the same functions that the tests later
 * inspect.
 */
const mockNavigator = { navigate: jest.fn(), openModal: jest.fn(), goBack: jest.fn() };
// The parameter is looked up when the hook is called, so a test can assign a new mockParams as
// long as it does so before rendering.
jest.mock('../../../navigation/useRouteParam', () => ({
  useRouteParam: (name: string) => mockParams[name],
}));
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));

const sandbox = setUpSandbox();
let requests: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  // The texts expected below are the English ones, while the amounts are in Swedish kronor.
  await setLocale('se', 'en');
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  // Only goal requests are logged, which keeps other traffic out of the DELETE and GET counts
  // below.
  requests = recordRequests((pathname) => pathname.includes('savings-goals'));
});
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  requests.sent.length = 0;
  mockParams = {};
  // Forgets the calls but keeps the functions. Without this, a test expecting no navigation would
  // see the calls of earlier ones.
  Object.values(mockNavigator).forEach((fn) => fn.mockClear());
});
const logIn = () =>
  loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named', countryCode: 'se' });
const noop = () => undefined;
const goal = (id: number, name: string): SavingsGoal => ({
  id,
  accnos: [91001],
  name,
  type: 'HOME',
  targetAmount: 100_000,
  currency: 'SEK',
  targetDate: '2030-01-01',
  emoji: null,
});

describe('the shortcuts panel', () => {
  // Each case gives the handlers, the row texts and the number of dividers. The counts differ
  // because the deposit row has a divider only before the delete row: five rows give four
  // dividers, the overview's three rows give two.
  it.each([
    [
      'every handler',
      {
        onNewGoal: noop,
        onEditGoal: noop,
        onMonthlySave: noop,
        onDeposit: noop,
        onDeleteGoal: noop,
      },
      ['New goal', 'Edit goal', 'Save monthly', 'Deposit money', 'Delete goal'],
      4,
    ],
    ['only a new goal', { onNewGoal: noop }, ['New goal'], 1],
    [
      'deposit and delete',
      { onDeposit: noop, onDeleteGoal: noop },
      ['Deposit money', 'Delete goal'],
      1,
    ],
    [
      'the overview',
      { onNewGoal: noop, onMonthlySave: noop, onDeposit: noop },
      ['New goal', 'Save monthly', 'Deposit money'],
      2,
    ],
  ])('with %s shows its rows and dividers', (_case, handlers, rows, dividers) => {
    renderWithProviders(<ButtonsPanel {...handlers} />, { features: 'named' });
    expect(screen.getAllByRole('button')).toHaveLength(rows.length);
    rows.forEach((row) => expect(screen.getByText(row)).toBeTruthy());
    // This query throws when it finds nothing, so it suits only cases with at least one divider.
    expect(screen.UNSAFE_getAllByType(DividerHorizontal)).toHaveLength(dividers);
  });
});

describe('a goal account row', () => {
  const details = {
    accountNumber: '91001',
    accountType: 'ISK',
    ownCapital: { value: 1234.56, currencyCode: 'SEK' },
  };

  it('shows the whole own capital with the narrow symbol and opens the account', async () => {
    const store = await logIn();
    renderWithProviders(<AccountItem accountDetails={details} />, { store });
    // The name comes from the accounts query and not from the details, so it has to be waited for.
    expect(await screen.findByText('Investeringssparkonto')).toBeTruthy();
    // 1234.56 is rounded up to 1235 and not cut off. The pattern accepts any single group
    // separator or none, and any kind of space before the currency.
    expect(screen.getByText(/^1\D?235\skr$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Investeringssparkonto'));
    expect(mockNavigator.navigate).toHaveBeenCalledWith({
      screen: 'AccountDetails',
      params: { accid: 1001 },
      stack: 'AccountTab',
    });
  });

  it('hides the amount, and an unknown account has no name and opens nothing', async () => {
    const store = await logIn();
    renderWithProviders(
      <AccountItem accountDetails={{ ...details, accountNumber: '12345' }} hideSensitiveValues />,
      { store },
    );
    await waitFor(() => expect(screen.queryByText(/1\D?235/)).toBeNull());
    // Masking replaces the figure but leaves the currency sign, which also gives the test
    // something to press.
    expect(screen.getByText(/kr$/)).toBeTruthy();
    // No account has the number 12345, so the row has no press handler.
    fireEvent.press(screen.getByText(/kr$/));
    expect(mockNavigator.navigate).not.toHaveBeenCalled();
  });
});

describe('the success sheet', () => {
  it('shows no badge without an emoji and finishes only once it has closed', () => {
    const onCloseFinished = jest.fn();
    const onClose = jest.fn();
    const sheet = (visible: boolean) => (
      <SuccessBottomSheet isVisible={visible} onClose={onClose} onCloseFinished={onCloseFinished} />
    );
    const { rerender } = renderWithProviders(sheet(true), { features: 'named' });
    // Calls the sheet library's callback by hand, as if the sheet had settled at its first snap
    // point, index 0.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(0));
    expect(screen.queryByTestId('SavingsGoalSuccessEmoji')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalled();
    // Setting the prop to hidden only starts the closing; onCloseFinished has to wait for the
    // library's own onClose, which is fired by hand next.
    rerender(sheet(false));
    expect(onCloseFinished).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(onCloseFinished).toHaveBeenCalledTimes(1);
  });
});

describe('the goals tab', () => {
  it('divides every row but the last and opens a goal by its id', async () => {
    const store = await logIn();
    const goals = [goal(1, 'One'), goal(2, 'Two'), goal(3, 'Three')];
    renderWithProviders(<GoalsTab goals={goals} />, { store });
    const list = screen.getByTestId('GoalsTabList');
    // Counts only the dividers inside the list, leaving out others the tab may draw: three goals,
    // two dividers.
    expect(
      screen
        .UNSAFE_getAllByType(DividerHorizontal)
        .filter((divider) => list.findAll((n) => n === divider).length),
    ).toHaveLength(2);
    fireEvent.press(screen.getByText('Two'));
    expect(mockNavigator.navigate).toHaveBeenCalledWith({
      screen: 'SavingsGoalsDetails',
      params: { savingsGoalId: 2 },
    });
  });
});

describe('the overview widget', () => {
  it('masks the amounts while balances are hidden', async () => {
    const store = await logIn();
    renderWithProviders(<SavingsGoalsOverviewWidget />, { store });
    expect(await screen.findByText('Sommarstuga')).toBeTruthy();
    // The amount has to be seen first; otherwise the check after the toggle would also pass on a
    // widget that had not loaded.
    await waitFor(() => expect(screen.getByTestId('SavingsGoalTarget')).toHaveTextContent(/500/));
    act(() => {
      store.dispatch(userPreferences.actions.toggleHideBalance());
    });
    expect(screen.getByTestId('SavingsGoalTarget')).not.toHaveTextContent(/500/);
    expect(screen.getByTestId('SavingsGoalSaved')).not.toHaveTextContent(/\d/);
  });

  it('shows a goal made elsewhere once the overview reloads', async () => {
    const store = await logIn();
    renderWithProviders(<SavingsGoalsOverviewWidget />, { store });
    expect(await screen.findByText('Sommarstuga')).toBeTruthy();
    // The back end gives the id, so the 0 is only a filler that is taken off before sending.
    const { id: _id, ...boat } = goal(0, 'Båt');
    await store.dispatch(savingsGoalsApi.endpoints.postSavingsGoal.initiate(boat));
    // The mutation carries no tags, so the mounted widget is not told of the new goal until the
    // refresh event makes it read again.
    expect(screen.queryByText('Båt')).toBeNull();
    act(() => emitAppEvent(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT));
    expect(await screen.findByText('Båt')).toBeTruthy();
  });

  it('opens the goal types as a modal when there is no goal', async () => {
    const store = await logIn();
    // Removes the sandbox's one goal before rendering, so that the widget's first read already
    // comes back empty.
    await store.dispatch(savingsGoalsApi.endpoints.deleteSavingsGoal.initiate(1));
    renderWithProviders(<SavingsGoalsOverviewWidget />, { store });
    fireEvent.press(await screen.findByRole('button', { name: 'New goal' }));
    expect(mockNavigator.openModal).toHaveBeenCalledWith({ screen: 'SavingsGoalsTypePicker' });
  });
});

describe('the goal details', () => {
  it('deletes the goal once after the confirmation, reads the goals again and leaves', async () => {
    // Set before rendering, as the screen reads the parameter on its first render.
    mockParams = { savingsGoalId: 1 };
    const store = await logIn();
    renderWithProviders(<GoalDetailsScreen />, { store });
    fireEvent.press(await screen.findByText('Delete goal'));
    // The shortcut row and the sheet's button carry the same text, so the search is narrowed to
    // the sheet.
    const button = within(await screen.findByTestId('DeleteGoalBottomSheet')).getByRole('button', {
      name: 'Delete goal',
    });
    fireEvent.press(button);
    // The second press comes while the first deletion is still running and has to be turned away
    // by the pending guard, hence the single DELETE expected below.
    fireEvent.press(button);
    // Going back is the last step of a successful deletion, so the requests can be checked once it
    // has happened.
    await waitFor(() => expect(mockNavigator.goBack).toHaveBeenCalled());
    expect(requests.sent.filter((line) => line.startsWith('DELETE'))).toEqual([
      'DELETE /inspiration/v1/savings-goals/1',
    ]);
    // Loading the goals accounts for one GET, so there have to be more to show the read after the
    // deletion.
    expect(requests.sent.filter((line) => line.startsWith('GET')).length).toBeGreaterThan(1);
  });

  it('keeps the goal and says so when the delete is refused', async () => {
    // Makes the sandbox refuse deletions, so that the screen takes the 'refused' path with its own
    // banner text, not the one for an unknown outcome.
    await fetch(`${sandbox.url}/_sandbox/savings-goals/delete-failure`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ failing: true }),
    });
    mockParams = { savingsGoalId: 1 };
    const store = await logIn();
    renderWithProviders(<GoalDetailsScreen />, { store });
    fireEvent.press(await screen.findByText('Delete goal'));
    const sheet = await screen.findByTestId('DeleteGoalBottomSheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Delete goal' }));
    expect(await screen.findByText('The goal could not be deleted. It is as before.')).toBeTruthy();
    // The goal's row has to stay beside the banner, and only a successful deletion may leave the
    // screen.
    expect(screen.getByTestId('SavingsGoalRow-1')).toBeTruthy();
    expect(mockNavigator.goBack).not.toHaveBeenCalled();
  });

  it('shows an unknown goal as not found', async () => {
    // 99 is a number and so passes the type check; it is the lookup among the goals that finds
    // nothing.
    mockParams = { savingsGoalId: 99 };
    const store = await logIn();
    renderWithProviders(<GoalDetailsScreen />, { store });
    expect(await screen.findByText('Savings goal not found')).toBeTruthy();
  });
});
