import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../i18n';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests } from '../../../test/requestLog';
import {
  chooseDemoCustomer,
  loggedInDemoStore,
  sandboxStore,
  setUpSandbox,
} from '../../../test/sandbox';
import { PeerhollowProfileScreen } from './PeerhollowProfileScreen';
import { ProfileBackButton } from './ProfileScreenHeader';
import '../../login/state/register';

const mockNavigator = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  openLogin: jest.fn(),
};
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));

const sandbox = setUpSandbox();
let requests: ReturnType<typeof recordRequests>;
beforeAll(() => {
  requests = recordRequests((path) => path.startsWith('/peerhollow/v1/'));
});
beforeEach(async () => {
  jest.clearAllMocks();
  requests.reset();
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

const show = async (params: object, { loggedIn = true } = {}) => {
  const store = loggedIn
    ? await loggedInDemoStore(sandbox.url, undefined, { features: 'named', countryCode: 'se' })
    : sandboxStore(sandbox.url, { features: 'named' });
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="PeerhollowProfile"
        component={PeerhollowProfileScreen}
        initialParams={params}
        options={{ headerLeft: () => <ProfileBackButton /> }}
      />
    </Stack.Navigator>,
    { store },
  );
  return store;
};
const profileRequests = () => requests.sent.filter((line) => /profiles\/(?!me)/.test(line));

it('shows another member: picture with flag, time in the network, bio, rating and its sheet', async () => {
  await show({ id: 'p-lena', username: 'lena_from_the_list' });
  // The list's name stands in until the record arrives.
  expect(screen.getByTestId('ProfileUsername')).toHaveTextContent('lena_from_the_list');
  await waitFor(() =>
    expect(screen.getByTestId('ProfileUsername')).toHaveTextContent('long_term_lena'),
  );
  expect(screen.getByTestId('ProfileMemberFor')).toHaveTextContent(
    new RegExp(`^${t('PEERHOLLOW_PROFILE_MEMBER_FOR')} \\d+ `),
  );
  expect(
    within(screen.getByTestId('ProfileBio')).getAllByText('Index funds and patience.'),
  ).not.toHaveLength(0);
  expect(within(screen.getByTestId('ProfileAvatar')).getByLabelText(/se$/i)).toBeTruthy();
  expect(screen.getByTestId('ProfileRatingLabel')).toHaveTextContent(
    t('PEERHOLLOW_PROFILE_RATING_THREE'),
  );
  expect(screen.getByText(t('PEERHOLLOW_POST_ACTION_FOLLOW'))).toBeTruthy();
  expect(screen.queryByText(t('PEERHOLLOW_PROFILE_HEADER_MUTED_USER_BANNER_TEXT'))).toBeNull();

  fireEvent.press(screen.getByTestId('ProfileRatingPill'));
  expect(
    await screen.findByText(
      t('PEERHOLLOW_PROFILE_RATING_SHEET_CURRENT', { label: t('PEERHOLLOW_PROFILE_RATING_THREE') }),
    ),
  ).toBeTruthy();
});

it('offers no following on the own profile', async () => {
  await show({ id: 'p-astrid', username: 'astrid_invests' });
  await waitFor(() => expect(screen.getByTestId('ProfileRatingPill')).toBeTruthy());
  expect(screen.queryByText(t('PEERHOLLOW_POST_ACTION_FOLLOW'))).toBeNull();
});

it('asks nothing of the network while logged out and shows what the list knew', async () => {
  await show({ id: 'p-lena', username: 'long_term_lena' }, { loggedIn: false });
  expect(screen.getByTestId('ProfileUsername')).toHaveTextContent('long_term_lena');
  expect(screen.queryByTestId('ProfileRatingPill')).toBeNull();
  fireEvent.press(
    within(screen.getByTestId('PeerhollowProfileNotLoggedIn')).getByText(
      t('PEERHOLLOW_PROFILE_LOGIN_BUTTON_TEXT'),
    ),
  );
  expect(mockNavigator.openLogin).toHaveBeenCalled();
  expect(profileRequests()).toEqual([]);
});

it('unmutes once however often the banner is pressed, and the banner goes', async () => {
  await fetch(`${sandbox.url}/_sandbox/social/muted-news-author`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on: true }),
  });
  await show({ id: 'p-bo', username: 'bullish_bo' });
  const cta = await screen.findByLabelText(
    t('PEERHOLLOW_PROFILE_HEADER_MUTED_USER_BANNER_CTA_LABEL'),
  );
  fireEvent.press(cta);
  fireEvent.press(cta);
  fireEvent.press(cta);
  await waitFor(() =>
    expect(screen.queryByText(t('PEERHOLLOW_PROFILE_HEADER_MUTED_USER_BANNER_TEXT'))).toBeNull(),
  );
  expect(requests.sent.filter((line) => line.startsWith('DELETE /peerhollow/v1/mutes/'))).toEqual([
    'DELETE /peerhollow/v1/mutes/p-bo',
  ]);
});

it('leaves the banner when the unmute fails', async () => {
  await fetch(`${sandbox.url}/_sandbox/social/muted-news-author`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on: true }),
  });
  await show({ id: 'p-bo', username: 'bullish_bo' });
  const cta = await screen.findByLabelText(
    t('PEERHOLLOW_PROFILE_HEADER_MUTED_USER_BANNER_CTA_LABEL'),
  );
  await fetch(`${sandbox.url}/_sandbox/faults/social`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'error', status: 500, times: 1 }),
  });
  fireEvent.press(cta);
  await waitFor(() => expect(requests.sent.some((line) => line.startsWith('DELETE'))).toBe(true));
  // The failed unmute has come back with the banner still there: a second press is a new request.
  await waitFor(() => {
    fireEvent.press(cta);
    expect(requests.sent.filter((line) => line.startsWith('DELETE'))).toHaveLength(2);
  });
  await waitFor(() =>
    expect(screen.queryByText(t('PEERHOLLOW_PROFILE_HEADER_MUTED_USER_BANNER_TEXT'))).toBeNull(),
  );
});

it.each([
  [true, 'navigate'],
  [undefined, 'goBack'],
])('back with backToSearch %p', async (backToSearch, call) => {
  await show({ id: 'p-ida', backToSearch });
  fireEvent.press(await screen.findByLabelText(t('SCREEN_ACCESSIBILITY_LABEL_BACK')));
  if (call === 'navigate') {
    expect(mockNavigator.navigate).toHaveBeenCalledWith({
      screen: 'Search',
      stack: NavigationStack.SearchViewTab,
    });
  } else {
    expect(mockNavigator.goBack).toHaveBeenCalled();
    expect(mockNavigator.navigate).not.toHaveBeenCalled();
  }
});

it('a pull to refresh asks again for the profile, a failed first graph and the activity', async () => {
  // The first graph request answers 500, as a failing back end would.
  const failed = requests.answer('/portfolio-graph', { status: 500 }, { times: 1 });
  await show({ id: 'p-lena', username: 'long_term_lena' });
  await waitFor(() => expect(failed.hits).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('ProfileActivity')).toBeTruthy());
  // The failed first graph leaves its placeholder.
  expect(screen.getByTestId('PeerhollowGraphSkeleton')).toBeTruthy();
  expect(screen.queryByTestId('PeerhollowReturnsChart')).toBeNull();
  requests.sent.length = 0;

  const { refreshControl } = screen.getByTestId('PeerhollowProfileScroll').props;
  refreshControl.props.onRefresh();
  expect(await screen.findByTestId('PeerhollowReturnsChart')).toBeTruthy();
  await waitFor(() =>
    expect(requests.sent.map((line) => line.split('?')[0])).toEqual(
      expect.arrayContaining([
        'GET /peerhollow/v1/profiles/p-lena',
        'GET /peerhollow/v1/profiles/p-lena/portfolio-graph',
        'GET /peerhollow/v1/profiles/p-lena/activity',
      ]),
    ),
  );
});

it.each([
  ['another member', 'p-ida', 'PEERHOLLOW_PROFILE_NO_HOLDINGS_OTHERS', false],
  ['the own profile', 'p-astrid', 'PEERHOLLOW_PROFILE_NO_HOLDINGS_YOU', true],
])('holdings of %s: the empty state and its button', async (_case, id, text, offersShare) => {
  await show({ id, username: 'x' });
  expect(await screen.findByText(t(text))).toBeTruthy();
  const share = screen.queryByText(t('PEERHOLLOW_PROFILE_SHARE_PORTFOLIOS'));
  expect(!!share).toBe(offersShare);
  if (share) {
    fireEvent.press(share);
    expect(mockNavigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'EditPeerhollowProfile' }),
    );
  }
});
