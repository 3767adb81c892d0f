/*
 * Checks the group list from its pure helpers up to the whole screen against a sandbox server. The
 * helper tests call the functions directly. The screen tests go through `show`, which builds a
 * logged-in or logged-out store and mounts the screen in a real stack navigator, then look at the
 * row ids, the join card and the calls made on a mocked navigator. The sandbox is reset before
 * each test, so the expected group ids start from the same data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  chooseDemoCustomer,
  loggedInDemoStore,
  sandboxStore,
  setUpSandbox,
} from '../../../test/sandbox';
import { GroupsFilterBy } from '../discover/constants';
import { toGroupListItems } from './GroupListRow';
import { groupListTabIndex, PeerhollowGroupListScreen } from './PeerhollowGroupListScreen';
import '../../accounts/state/register';
import '../../login/state/register';

/**
 * One object serves the whole file, so a test can inspect the calls the screen made. The `mock`
 * prefix is required: Jest lifts `jest.mock` above the imports and lets its factory refer only to
 * outside names that begin that way.
 */
const mockNavigator = { navigate: jest.fn(), openLogin: jest.fn() };
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));

const sandbox = setUpSandbox();
/**
 * Turns a server fault on with PUT or off with DELETE; while it is on, the social service is set
 * to answer with status 500.
 */
const fault = (on: boolean) =>
  fetch(`${sandbox.url}/_sandbox/faults/social`, {
    method: on ? 'PUT' : 'DELETE',
    headers: on ? { 'content-type': 'application/json' } : undefined,
    body: on ? JSON.stringify({ kind: 'error', status: 500 }) : undefined,
  });

beforeEach(async () => {
  // The navigator mock is shared, so without this an `openLogin` call from one test would count in
  // the next.
  jest.clearAllMocks();
  // The reset is awaited before the customer is chosen, so the choice is made on the fresh state.
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

const show = async (loggedIn: boolean, filterBy?: GroupsFilterBy) => {
  const store = loggedIn
    ? await loggedInDemoStore(sandbox.url, undefined, { features: 'named', countryCode: 'se' })
    : sandboxStore(sandbox.url, { features: 'named' });
  // The screen reads `filterBy` from its route, so it is mounted as a stack screen with initial
  // parameters. `requireActual` takes the real navigator even where a mock is registered.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="PeerhollowGroupList"
        component={PeerhollowGroupListScreen}
        initialParams={{ filterBy }}
      />
    </Stack.Navigator>,
    { store },
  );
  return store;
};
/**
 * Gives the ids in the order the rows are shown: 'GroupListRow-g-green' becomes 'g-green'. It
 * throws when there is no row yet, which makes `waitFor` try again.
 */
const rowIds = (tab: ReturnType<typeof screen.getByTestId>) =>
  within(tab)
    .getAllByTestId(/^GroupListRow-/)
    .map((row) => String(row.props.testID).replace('GroupListRow-', ''));

// The last case passes a tab key where a filter is expected, and must land on the default tab.
it.each([
  [GroupsFilterBy.MY_GROUPS, 0],
  [GroupsFilterBy.ALL_GROUPS, 1],
  [undefined, 0],
  ['all_groups', 0],
])('the filter %p opens tab %p', (filterBy, index) => {
  expect(groupListTabIndex(filterBy)).toBe(index);
});

it('reduces each group to what a row shows', () => {
  const [item] = toGroupListItems([
    { id: 'g-1', name: 'One', description: 'long text', memberCount: 3, role: null },
  ]);
  // `toEqual` treats a missing property and an undefined one alike. What this catches is an extra
  // field: `description` was in the input and must not come through.
  expect(item).toEqual({
    id: 'g-1',
    name: 'One',
    memberCount: 3,
    role: null,
    logoUri: undefined,
    type: undefined,
    latestActivityAt: undefined,
  });
  expect(toGroupListItems(undefined)).toEqual([]);
});

it('a logged-out reader sees all groups under a join card that opens the log-in', async () => {
  await show(false, GroupsFilterBy.ALL_GROUPS);
  const tab = await screen.findByTestId('AllGroupsTab');
  expect(rowIds(tab)).toEqual(['g-index', 'g-nordic', 'g-green', 'g-value']);
  fireEvent.press(within(tab).getByText(t('PEERHOLLOW_TAB_JOIN_PEERHOLLOW_CTA')));
  expect(mockNavigator.openLogin).toHaveBeenCalledTimes(1);
  fireEvent.press(within(tab).getByTestId('GroupListRow-g-green'));
  // The row passes its own record on, so the count and the null role reach the group screen with
  // the id.
  expect(mockNavigator.navigate).toHaveBeenCalledWith({
    screen: 'PeerhollowGroup',
    params: expect.objectContaining({ id: 'g-green', memberCount: 1, role: null }),
  });
});

it('a network member sees the own groups and no join card', async () => {
  await show(true, GroupsFilterBy.MY_GROUPS);
  const tab = await screen.findByTestId('MyGroupsTab');
  // The tab can be on screen before the expected rows are, so the ids are waited for.
  await waitFor(() => expect(rowIds(tab)).toEqual(['g-nordic']));
  // The card stays until the profile says the reader has joined, so its absence is waited for too.
  await waitFor(() => expect(screen.queryByTestId('JoinPeerhollowCard')).toBeNull());
});

it('a failed first load offers a retry instead of an endless placeholder', async () => {
  // The fault is set before the screen mounts, so the very first request fails and there is no
  // earlier data to show.
  await fault(true);
  await show(false, GroupsFilterBy.ALL_GROUPS);
  const retry = await screen.findByText(t('PEERHOLLOW_GROUP_LIST_ERROR_TITLE'));
  expect(retry).toBeTruthy();
  // Lifted before the press, so the retry gets a normal answer and all four groups appear.
  await fault(false);
  fireEvent.press(screen.getByText(t('PAGE_LOAD_ERROR_TRY_AGAIN')));
  expect(rowIds(await screen.findByTestId('AllGroupsTab'))).toHaveLength(4);
});
