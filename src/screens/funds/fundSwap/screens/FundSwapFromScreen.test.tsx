/*
 * Runs the first swap step in a real navigation stack against the sandbox server, with a logged-in
 * demo store. The show helper takes the route parameters and the remembered account, and returns
 * the store with a mock that hears only changes to that remembered account. The next step is a
 * plain text view of its route parameters, so a test can read exactly what the screen handed over.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { userPreferences } from '../../../../store/userPreferences';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { tracking } from '../../../../tracking/tracking';
import type { FundSwapParamList } from '../paramList';
import { FundSwapFromScreen } from './FundSwapFromScreen';
import '../../../accounts/state/register';
import '../../../login/state/register';

const sandbox = setUpSandbox();
const Stack = createNativeStackNavigator();

// The sandbox's address is known only at run time, so the API setting is overwritten before the
// first test renders.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
// Resets the server's state so that no test depends on what an earlier one did.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

/**
 * Mounted under the real target step's route name, so the screen's own navigation call leads here.
 */
const NextStep = () => <Text testID="next-step">{JSON.stringify(useRoute().params)}</Text>;

const show = async (params: FundSwapParamList['FundSwapFrom'], remembered: unknown) => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  store.dispatch(tracking.actions.setTrackingConsentPreferences({ userPreferences: true }));
  // Null means nothing is remembered. The cast lets a test store a value the type forbids, such as
  // the text '1001'.
  if (remembered !== null) {
    store.dispatch(userPreferences.actions.setSelectedFundTradingAccid(remembered as number));
  }
  const remembering = jest.fn();
  const dispatch = store.dispatch;
  // Builds an action only to read its type; the 1 is never dispatched.
  const SET = userPreferences.actions.setSelectedFundTradingAccid(1).type;
  // The spy goes in after the setup dispatches, so the account seeded above isn't counted. It
  // forwards to the dispatch saved earlier, since calling store.dispatch here would call the spy
  // itself without end.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    if (action?.type === SET) remembering(action);
    return dispatch(action as never);
  }) as never);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="FundSwapFrom" component={FundSwapFromScreen} initialParams={params} />
      <Stack.Screen name="FundSwapTo" component={NextStep} />
    </Stack.Navigator>,
    { store },
  );
  return { store, remembering };
};

const remembered = (store: Awaited<ReturnType<typeof show>>['store']) =>
  userPreferences.selectors.getSelectedFundTradingAccid(store.getState());

afterEach(() => jest.restoreAllMocks());

// The route names 1002 and the preference 1001. The screen must show 1002, and the preference must
// still be 1001, because opening a link is not a choice of account.
it('takes the route’s account over the remembered one, without storing it', async () => {
  const { store, remembering } = await show({ accid: 1002 }, 1001);
  expect(await screen.findByText('Inga fonder på kontot')).toBeTruthy();
  expect(screen.getByText('Kapitalförsäkring')).toBeTruthy();
  expect(remembered(store)).toBe(1001);
  expect(remembering).not.toHaveBeenCalled();
});

// Account 1004 is named by the route but may not be swapped on, and nothing is remembered, so the
// screen has to ask for an account.
it('starts without an account when neither the route nor the preference names one it may swap on', async () => {
  await show({ accid: 1004 }, null);
  const empty = within(await screen.findByTestId('fund-swap-empty-state'));
  expect(empty.getByText('Välj ett konto')).toBeTruthy();
});

// The stored text '1001' must reach the next step as the number 1001. On the way, the search has
// to ignore case and outer spaces, and a share of 150 must close the button.
it('moves from a remembered account stored as text to the next step with the chosen share', async () => {
  await show({}, '1001');
  fireEvent.press(await screen.findByRole('button', { name: 'Välj fond' }));
  const sheet = within(screen.getByTestId('fund-swap-source-sheet'));
  fireEvent.changeText(sheet.getByPlaceholderText('Sök fond'), '  GLOBAL ');
  fireEvent.press(sheet.getByRole('radio', { name: 'Vantrel Global Index' }));
  const share = await screen.findByTestId('fund-swap-source-card-percent');
  expect(share.props.value).toBe('100');
  fireEvent.changeText(share, '150');
  expect(screen.getByRole('button', { name: 'Fortsätt' })).toBeDisabled();
  // 112.5 times 201.50 is 22,668.75, and half of that is 11,334.375, shown as 11,334.38. The
  // pattern accepts a no-break space before the currency too.
  fireEvent.changeText(share, '50');
  // Half of 112.5 units at the NAV of 201.50.
  expect(screen.getByTestId('summaryContainer')).toHaveTextContent(/11,334\.38[\s\u00a0]SEK/);
  fireEvent.press(screen.getByRole('button', { name: 'Fortsätt' }));
  expect(JSON.parse((await screen.findByTestId('next-step')).props.children)).toEqual({
    accid: 1001,
    fromId: 878733,
    fromShare: 50,
  });
});

// Two picks are made but only the second changes the account, so exactly one storing action is
// expected. The route's fund is preselected, which is why its card shows without opening the fund
// sheet.
it('offers only accounts that may swap, and remembers a change once', async () => {
  const { store, remembering } = await show({ accid: 1001, instrumentId: 878733 }, 1001);
  expect(await screen.findByTestId('fund-swap-source-card')).toBeTruthy();
  const openSheet = () => fireEvent.press(screen.getByLabelText('Account selector'));
  openSheet();
  const sheet = within(screen.getByTestId('fund-swap-account-sheet'));
  expect(sheet.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
    expect.not.arrayContaining(['Fullmakt Erik', 'Fullmakt <b>Erik</b>', 'Spärrat konto']),
  );
  fireEvent.press(sheet.getByRole('radio', { name: 'Investeringssparkonto' }));
  // Checked between the two picks, so that a needless write from the first can't be hidden by the
  // second.
  expect(remembering).not.toHaveBeenCalled();
  openSheet();
  fireEvent.press(sheet.getByRole('radio', { name: 'Kapitalförsäkring' }));
  await waitFor(() => expect(remembered(store)).toBe(1002));
  expect(remembering).toHaveBeenCalledTimes(1);
});
