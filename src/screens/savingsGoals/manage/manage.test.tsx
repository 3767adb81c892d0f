/*
 * Tests the goal form from its small parts up to the whole screen: header buttons, account badges,
 * validation, the emoji and date inputs, the data hook, and saving. The later tests run against a
 * local sandbox server with a logged-in demo store, while route params, navigation and the system
 * date picker are mocked. Tests steer the mocks through shared module variables, which are reset
 * along with the sandbox before each test. Saves are judged both by what the screen shows and by
 * the requests recorded on their way out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { EnvConfig } from '../../../config/EnvConfig';
import { setLocale } from '../../../i18n';
import { NavBar } from '../../../navigation/header/NavBar';
import type { DatePickerProps } from '../../../platform/datePicker.types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { DetailsHeaderLeft, ManageGoalHeaderLeft, TypePickerHeaderLeft } from '../routes';
import { GOAL_EMOJIS, type SavingsGoal } from '../types';
import { AccountBadgeStack, badgeLabels, stackWidth } from './AccountBadgeStack';
import { DatePicker } from './DatePicker';
import { EmojiBottomSheet } from './EmojiBottomSheet';
import { goalFormProblems } from './goalForm';
import { ManageSavingsGoalScreen } from './ManageSavingsGoalScreen';
import { useManageSavingsGoalData } from './useManageSavingsGoalData';
import '../../accounts/state/register';
import '../../login/state/register';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * like these only when the names start with "mock".
 */
let mockParams: Record<string, unknown> = {};
const mockGoBack = jest.fn();
jest.mock('../../../navigation/useRouteParam', () => ({
  // Looked up at each call, so a test can assign a new mockParams object before it renders.
  useRouteParam: (name: string) => mockParams[name],
}));
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));
// The system picker stands in as its props, so a test can answer it as the user would.
const mockPicker: { props?: DatePickerProps } = {};
// The helpers of the types module stay real; only the picker component is replaced.
jest.mock('../../../platform/datePicker', () => ({
  ...jest.requireActual('../../../platform/datePicker.types'),
  DatePicker: (props: DatePickerProps) => {
    // Each render overwrites the props, so an answer given by a test goes to the newest onAnswer
    // callback.
    mockPicker.props = props;
    return null;
  },
}));

const sandbox = setUpSandbox();
let requests: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  // The tests find texts by their English wording, so the language must be set before anything
  // renders.
  await setLocale('se', 'en');
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  // Only paths with "savings-goals" are recorded, which keeps account and login traffic out of the
  // request counts.
  requests = recordRequests((pathname) => pathname.includes('savings-goals'));
});
beforeEach(async () => {
  // The sandbox lives on between tests, so a save failure switched on by one test would otherwise
  // reach the next.
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  // Emptied in place, because the one recorder made in beforeAll serves all the tests.
  requests.sent.length = 0;
  mockParams = {};
  mockPicker.props = undefined;
  mockGoBack.mockClear();
});
const logIn = () =>
  loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named', countryCode: 'se' });
/**
 * The switch stays as set until it is changed or the sandbox is reset, unlike the one-time fault
 * used further down.
 */
const failSaves = (failing: boolean) =>
  fetch(`${sandbox.url}/_sandbox/savings-goals/save-failure`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failing }),
  });
const day = (offset: number) => {
  const date = new Date();
  // setDate carries over month ends: on 15 June an offset of 30 asks for day 45, which becomes 15
  // July.
  date.setDate(date.getDate() + offset);
  return date;
};

describe('the headers of the goal screens', () => {
  // Any editGoal but undefined counts as editing, even an empty string, and gives the close
  // button. The other two headers look for a flag that is exactly true.
  it.each([
    [ManageGoalHeaderLeft, {}, NavBar.BackButton],
    [ManageGoalHeaderLeft, { editGoal: 1 }, NavBar.CloseModalButton],
    [ManageGoalHeaderLeft, { editGoal: '' }, NavBar.CloseModalButton],
    [DetailsHeaderLeft, { savingsGoalId: 1 }, NavBar.BackButton],
    [DetailsHeaderLeft, { showModalCloseButton: true }, NavBar.CloseModalButton],
    [TypePickerHeaderLeft, {}, NavBar.CloseModalButton],
    [TypePickerHeaderLeft, { showBackButton: true }, NavBar.BackButton],
  ])('%p with %j', (HeaderLeft, params, button) => {
    mockParams = params;
    // The header is called as a plain function, which works without a renderer because its only
    // hook is mocked. The type of the returned element tells which button was chosen.
    expect(HeaderLeft().type).toBe(button);
  });
});

describe('the account badge stack', () => {
  // The three kinds of label: the symbol when there is one, else the account code, else an empty
  // text that still takes up a badge.
  const accounts = [
    { accid: 1, symbol: 'ISK', account_code: 'ISK' },
    { accid: 2, symbol: '', account_code: 'KF' },
    { accid: 3, symbol: '', account_code: '' },
    ...[4, 5, 6, 7].map((accid) => ({ accid, symbol: 'AF', account_code: 'AF' })),
  ];
  // Labels follow the account list, not the order of choice, so [3, 1] shows ISK first. Up to
  // three accounts get a badge each; beyond that two are shown and the third badge counts the
  // rest, so seven give +5. The first badge is 28 wide and each further one adds 16: three make 28
  // + 2 × 16 = 60.
  it.each([
    [[], [], 0],
    [[1], ['ISK'], 28],
    [[3, 1], ['ISK', ''], 44],
    [[1, 2, 3], ['ISK', 'KF', ''], 60],
    [[1, 2, 3, 4], ['ISK', 'KF', '+2'], 60],
    [[7, 6, 5, 4, 3, 2, 1], ['ISK', 'KF', '+5'], 60],
  ])('accounts %j show %j in %i points', (chosen, labels, width) => {
    const shown = badgeLabels(accounts, chosen);
    expect(shown).toEqual(labels);
    expect(stackWidth(shown.length)).toBe(width);
  });

  it('draws two badges and the count of the rest for four accounts', async () => {
    const store = await logIn();
    renderWithProviders(<AccountBadgeStack accounts={[1001, 1002, 1003, 1004]} />, { store });
    expect(await screen.findByText('+2')).toBeTruthy();
    // Each badge starts 16 after the one before, which is less than its width of 28, so they
    // overlap.
    expect(screen.getAllByTestId('AccountBadge').map((badge) => badge.props.style)).toEqual([
      expect.objectContaining({ left: 0 }),
      expect.objectContaining({ left: 16 }),
      expect.objectContaining({ left: 32 }),
    ]);
    expect(screen.getByText('ISK')).toBeTruthy();
  });
});

describe('the goal form rules', () => {
  // Months count from 0, so this is 15 June at 10:00. The times differ on purpose: 23:00 the day
  // before is only 11 hours back and still fails, because days are compared and not moments.
  const today = new Date(2026, 5, 15, 10);
  const base = { accnos: [91001], amount: 1000, date: new Date(2026, 5, 15, 23) };
  it.each([
    ['a full goal due today', base, undefined, []],
    ['no account', { ...base, accnos: [] }, undefined, ['ACCOUNTS']],
    ['a nought amount', { ...base, amount: 0 }, undefined, ['AMOUNT']],
    ['no day', { ...base, date: undefined }, undefined, ['DATE']],
    ['yesterday', { ...base, date: new Date(2026, 5, 14, 23) }, undefined, ['DATE']],
    ['its own past day kept', { ...base, date: new Date(2025, 0, 1) }, '2025-01-01', []],
    ['another past day', { ...base, date: new Date(2025, 0, 2) }, '2025-01-01', ['DATE']],
  ])('%s', (_case, values, stored, problems) => {
    // Passing today in keeps the cases independent of the real clock. The stored date excuses only
    // that very day: 1 January 2025 passes and 2 January does not.
    expect(goalFormProblems(values, stored, today)).toEqual(problems);
  });
});

describe('the emoji sheet', () => {
  it('offers the emojis in order and takes a pick at once', () => {
    expect(GOAL_EMOJIS).toHaveLength(24);
    // Spreading splits the text by code point. This emoji is two of them, the second a variation
    // selector, and losing it would change the text that is sent on save.
    expect([...GOAL_EMOJIS[4]].map((c) => c.codePointAt(0))).toEqual([0x1f3d6, 0xfe0f]);
    const onPick = jest.fn();
    const { rerender } = renderWithProviders(
      <EmojiBottomSheet isVisible hideBottomSheet={jest.fn()} onPickEmoji={onPick} />,
      { features: 'named' },
    );
    const choices = screen.getAllByTestId('EmojiChoice');
    expect(choices.map((choice) => choice.props.accessibilityLabel)).toEqual([...GOAL_EMOJIS]);
    // The third choice is pressed, and the same emoji is then handed back as the selected one, so
    // the third must also be the one that is checked.
    fireEvent.press(choices[2]);
    expect(onPick).toHaveBeenCalledWith('\u{1F4B0}');
    rerender(
      <EmojiBottomSheet
        isVisible
        hideBottomSheet={jest.fn()}
        onPickEmoji={onPick}
        selectedEmoji={'\u{1F4B0}'}
      />,
    );
    expect(screen.getAllByTestId('EmojiChoice')[2].props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('the goal date input', () => {
  it('offers no past day, keeps a past goal day in view and takes only a picked day', () => {
    const onNewDate = jest.fn();
    // A day before the picker's minimum, as an old goal may have. It must still be shown and
    // handed to the picker as its value.
    const past = new Date(2024, 2, 9);
    renderWithProviders(<DatePicker currentDate={past} onNewDate={onNewDate} />, {
      features: 'named',
    });
    // Written as the goal's detail writes it.
    expect(screen.getByTestId('SavingsGoalDateInput')).toHaveTextContent('9 Mar 2024');
    fireEvent.press(screen.getByTestId('SavingsGoalDateInput'));
    const { minimumDate, value } = mockPicker.props ?? ({} as DatePickerProps);
    expect(value).toBe(past);
    // Compared by day, since the two dates are made at different moments.
    expect(minimumDate?.toDateString()).toBe(new Date().toDateString());
    // The answer comes from the test and not from a fired event, so act is needed to let the
    // resulting state updates finish.
    act(() => mockPicker.props?.onAnswer({ type: 'set', date: day(30) }));
    expect(onNewDate).toHaveBeenCalledWith(expect.any(Date));
  });

  it('sets nothing when the picker is closed before a day is chosen', () => {
    const onNewDate = jest.fn();
    renderWithProviders(<DatePicker onNewDate={onNewDate} />, { features: 'named' });
    expect(screen.getByText('Choose a target date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SavingsGoalDateInput'));
    act(() => mockPicker.props?.onAnswer({ type: 'dismissed' }));
    expect(onNewDate).not.toHaveBeenCalled();
    expect(screen.getByText('Choose a target date')).toBeTruthy();
  });
});

type Data = ReturnType<typeof useManageSavingsGoalData>;
const Harness = ({ goal, onData }: { goal?: SavingsGoal; onData: (data: Data) => void }) => {
  const data = useManageSavingsGoalData(goal);
  // Without a dependency list the effect runs after every render, so the test's variable holds the
  // hook's newest result and not that of the first render.
  useEffect(() => {
    onData(data);
  });
  return null;
};
/**
 * The account numbers are in reverse on purpose, so that a selection in list order can be told
 * from one that copies the goal. Account number 91001 belongs to the account with id 1001.
 */
const goal = (change: Partial<SavingsGoal> = {}): SavingsGoal => ({
  id: 1,
  accnos: [91004, 91001],
  name: 'Sommarstuga',
  type: 'HOME',
  targetAmount: 500000,
  currency: 'SEK',
  targetDate: '2030-06-01',
  emoji: null,
  ...change,
});

describe('the goal form data', () => {
  it('selects the goal accounts in list order once, and never over the user choice', async () => {
    const store = await logIn();
    let data: Data | undefined;
    const onData = (next: Data) => {
      data = next;
    };
    const { rerender } = renderWithProviders(<Harness goal={goal()} onData={onData} />, { store });
    await waitFor(() => expect(data?.selectedAccIds).toEqual([1001, 1004]));
    // From here on the choice is the user's, and a goal arriving later must leave it alone.
    act(() => data?.setSelectedAccIds([1002]));
    // A refetch brings the goal again, as a new record.
    rerender(<Harness goal={goal({ accnos: [91001] })} onData={onData} />);
    // If the new record were applied, the selection would turn into 1001, the account of 91001.
    await waitFor(() => expect(data?.selectedAccounts.map((a) => a.accid)).toEqual([1002]));
    expect(data?.selectedAccIds).toEqual([1002]);
  });

  it('says a goal is saved only while its latest request has succeeded', async () => {
    const store = await logIn();
    let data: Data | undefined;
    renderWithProviders(<Harness onData={(next) => (data = next)} />, { store });
    await waitFor(() => expect(data).toBeDefined());
    // A goal to be created has no id yet, so it is taken off before the rest is sent.
    const { id: _id, ...input } = goal({ accnos: [91001], targetDate: '2031-01-01' });
    await act(async () => {
      await data?.createSavingsGoal(input);
    });
    expect(data?.hasSavedGoal).toBe(true);
    // The first save succeeded, so this second one shows that an earlier success does not linger
    // after a failure.
    await failSaves(true);
    await act(async () => {
      await data?.createSavingsGoal(input);
    });
    expect(data?.hasSavedGoal).toBe(false);
    expect(data?.isLoading).toBe(false);
  });
});

describe('the goal form', () => {
  // Fills in all that a save needs, through the same controls a user would touch. The form must
  // already be rendered. The wait for "2 accounts" makes sure that both choices have reached the
  // form before the other fields are filled.
  const fillIn = async () => {
    fireEvent.press(await screen.findByTestId('GoalAccountPicker'));
    fireEvent.press(await screen.findByTestId('selectable-row-1001'));
    fireEvent.press(screen.getByTestId('selectable-row-1002'));
    expect(await screen.findByText('2 accounts')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('GoalAmountInput'), '25000');
    fireEvent.press(screen.getByTestId('SavingsGoalDateInput'));
    act(() => mockPicker.props?.onAnswer({ type: 'set', date: new Date(2031, 0, 1) }));
    fireEvent.changeText(screen.getByTestId('SavingsGoalNameInput'), 'Thailand');
  };
  // A function and not a stored element, so each use finds the button as it is at that moment,
  // enabled or not.
  const saveButton = () => screen.getByRole('button', { name: 'Save goal' });

  it('saves a new goal with one request however often it is pressed, then confirms', async () => {
    mockParams = { goalType: 'TRAVEL' };
    const store = await logIn();
    renderWithProviders(<ManageSavingsGoalScreen />, { store });
    await fillIn();
    // The presses follow each other with no wait between, so the second comes before the first
    // request is answered.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Your savings goal is saved')).toBeTruthy();
    // The body is compared as JSON text, so the order of its keys counts too. Account ids 1001 and
    // 1002 go out as account numbers, and the typed amount as a number. No emoji is picked in this
    // test, so the expected one is what the form itself supplies for the TRAVEL type.
    expect(requests.sent.filter((line) => line.startsWith('POST'))).toEqual([
      `POST /inspiration/v1/savings-goals ${JSON.stringify({
        accnos: [91001, 91002],
        name: 'Thailand',
        type: 'TRAVEL',
        targetAmount: 25000,
        currency: 'SEK',
        targetDate: '2031-01-01',
        emoji: GOAL_EMOJIS[4],
      })}`,
    ]);
  });

  it('keeps the form as it was when the save is refused', async () => {
    await failSaves(true);
    const store = await logIn();
    renderWithProviders(<ManageSavingsGoalScreen />, { store });
    await fillIn();
    fireEvent.press(saveButton());
    expect(await screen.findByText('The goal could not be saved. It is as before.')).toBeTruthy();
    expect(screen.queryByText('Your savings goal is saved')).toBeNull();
    // Allows one separator at most, so both "25000" and "25 000" match.
    expect(screen.getByTestId('GoalAmountInput').props.value).toMatch(/^25\D?000$/);
    expect(screen.getByTestId('SavingsGoalNameInput').props.value).toBe('Thailand');
    expect(saveButton()).toBeEnabled();
  });

  it('says so and reads the goals again when a save gets no clear answer, without sending it again', async () => {
    const store = await logIn();
    renderWithProviders(<ManageSavingsGoalScreen />, { store });
    await fillIn();
    // Set only after the form is filled in, because the fault works once and must meet the save,
    // not an earlier read.
    await fetch(`${sandbox.url}/_sandbox/faults/savings-goals`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'error', status: 500, times: 1 }),
    });
    // Drops the reads made while the screen loaded. What remains must be exactly one POST and then
    // one GET, so a repeated save would show up as a second POST.
    requests.sent.length = 0;
    fireEvent.press(saveButton());
    expect(await screen.findByText(/We got no answer/)).toBeTruthy();
    await waitFor(() =>
      expect(requests.sent.map((line) => line.split(' ')[0])).toEqual(['POST', 'GET']),
    );
  });

  it('cannot be saved without an account, an amount and a day', async () => {
    const store = await logIn();
    renderWithProviders(<ManageSavingsGoalScreen />, { store });
    // Only the amount is given; the missing account and day must be enough to keep the button
    // disabled.
    fireEvent.changeText(await screen.findByTestId('GoalAmountInput'), '100');
    expect(saveButton()).toBeDisabled();
  });
});
