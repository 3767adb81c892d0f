import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { inRowOrder } from '../../../test/windowedList';
import { PeerhollowLeaderboardListScreen } from './PeerhollowLeaderboardListScreen';
import '../../accounts/state/register';
import '../../login/state/register';

const mockNavigator = { navigate: jest.fn(), push: jest.fn(), openLogin: jest.fn() };
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));

const sandbox = setUpSandbox();

beforeEach(async () => {
  jest.clearAllMocks();
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

const show = async (customer: string) => {
  await chooseDemoCustomer(sandbox.url, customer);
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  renderWithProviders(<PeerhollowLeaderboardListScreen />, { store });
};
const rowIds = () =>
  inRowOrder(
    within(screen.getByTestId('LeaderboardList-leaderboard')).getAllByTestId(/^LeaderboardRow-/),
  ).map((row) => String(row.props.testID).replace('LeaderboardRow-', ''));
const choose = (label: string) => fireEvent.press(screen.getByTestId(`FilterOption-${label}`));

it('narrows the ranking by the chosen countries and ratings, and clears back to all', async () => {
  await show('c-se-1001');
  await waitFor(() => expect(rowIds()).toEqual(['p-lena', 'p-dag', 'p-ida']));
  // A member sees no invitation to join.
  expect(screen.queryByTestId('JoinPeerhollowCard')).toBeNull();

  fireEvent.press(screen.getByText(t('PEERHOLLOW_LEADERBOARD_LIST_FILTER_BUTTON')));
  choose('SE');
  await waitFor(() => expect(rowIds()).toEqual(['p-lena', 'p-ida']));
  // A second country is added to the first; both chips show as chosen.
  choose('NO');
  await waitFor(() => expect(rowIds()).toEqual(['p-lena', 'p-dag', 'p-ida']));
  expect(screen.getByTestId('FilterOption-SE').props.accessibilityState).toMatchObject({
    checked: true,
  });

  fireEvent.press(screen.getByText(t('PEERHOLLOW_LEADERBOARD_LIST_FILTER_RATING')));
  choose('3');
  await waitFor(() => expect(rowIds()).toEqual(['p-lena']));

  fireEvent.press(screen.getByText(t('PEERHOLLOW_LEADERBOARD_LIST_FILTER_RESET')));
  await waitFor(() => expect(rowIds()).toEqual(['p-lena', 'p-dag', 'p-ida']));
});

it('offers a customer without a network profile the sign-up', async () => {
  await show('c-no-2001');
  fireEvent.press(await screen.findByText(t('PEERHOLLOW_TAB_JOIN_PEERHOLLOW_CTA')));
  expect(await screen.findByText(t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_SUBMIT'))).toBeTruthy();
});

it('a followed member turns into a way to the profile', async () => {
  await show('c-se-1001');
  const lena = await screen.findByTestId('LeaderboardRow-p-lena');
  fireEvent.press(within(lena).getByText(t('PEERHOLLOW_LEADERBOARD_LIST_ROW_FOLLOW_BUTTON_TEXT')));
  fireEvent.press(
    await within(lena).findByText(t('PEERHOLLOW_LEADERBOARD_LIST_ROW_VIEW_BUTTON_TEXT')),
  );
  expect(mockNavigator.push).toHaveBeenCalledWith({
    screen: 'PeerhollowProfile',
    params: expect.objectContaining({ id: 'p-lena', username: 'long_term_lena' }),
  });
});
