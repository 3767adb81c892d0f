import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  chooseDemoCustomer,
  loggedInDemoStore,
  sandboxStore,
  setUpSandbox,
} from '../../../test/sandbox';
import { GroupsFilterBy } from './constants';
import { mostDiscussedRows } from './MostDiscussedSection';
import { PeerhollowDiscoverTab } from './PeerhollowDiscoverTab';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

const mockNavigate = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: mockNavigate }),
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

beforeEach(async () => {
  mockNavigate.mockClear();
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

const show = async (loggedIn: boolean) => {
  const store = loggedIn
    ? await loggedInDemoStore(sandbox.url, undefined, { features: 'named', countryCode: 'se' })
    : sandboxStore(sandbox.url, { features: 'named' });
  return renderWithProviders(<PeerhollowDiscoverTab />, { store });
};
// Polled by its count: a failing match on the elements themselves would print their whole
// trees on every try, which on a loaded machine takes longer than the answer.
const untilPlaceholdersGone = () =>
  waitFor(() => expect(screen.queryAllByTestId('SkeletonActiveGroupCard').length).toBe(0));
const activeCards = () =>
  screen
    .getAllByTestId(/^ActiveGroupCard-/)
    .map((card) => String(card.props.testID).replace('ActiveGroupCard-', ''));

describe('the active groups', () => {
  it('hold five steady placeholders, then the groups in the server order', async () => {
    const { rerender } = await show(false);
    const placeholders = screen.getAllByTestId('SkeletonActiveGroupCard');
    expect(placeholders).toHaveLength(5);
    // Placeholders are the same elements from one render to the next, not remounted.
    rerender(<PeerhollowDiscoverTab />);
    expect(screen.getAllByTestId('SkeletonActiveGroupCard')).toEqual(placeholders);
    // The header leads to the group list while the list still loads.
    fireEvent.press(screen.getByText(t('DISCOVER_PEERHOLLOW_MOST_DISCUSSED_TITLE')));
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'PeerhollowGroupList',
      params: { filterBy: GroupsFilterBy.ALL_GROUPS },
    });
    await untilPlaceholdersGone();
    // Most recently active first; the private group is the server's to leave out.
    expect(activeCards()).toEqual(['g-index', 'g-nordic', 'g-green', 'g-value']);
  });

  it('opens a group with its id, name, logo, member count and role', async () => {
    await show(true);
    fireEvent.press(await screen.findByTestId('ActiveGroupCard-g-nordic'));
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'PeerhollowGroup',
      params: {
        id: 'g-nordic',
        groupName: 'Nordic small caps',
        logoUri: expect.stringMatching(/\/images\/groups\/g-nordic$/),
        memberCount: 2,
        role: 'ADMIN',
      },
    });
  });

  it('a failed request leaves the header over an empty list, without an error', async () => {
    await fetch(`${sandbox.url}/_sandbox/faults/social`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'error', status: 500 }),
    });
    await show(false);
    await untilPlaceholdersGone();
    expect(screen.queryAllByTestId(/^ActiveGroupCard-/)).toHaveLength(0);
    fireEvent.press(screen.getByText(t('DISCOVER_PEERHOLLOW_MOST_DISCUSSED_TITLE')));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('my groups', () => {
  it('are shown to a network member only, a lone card taking half its row', async () => {
    await show(true);
    const section = await screen.findByTestId('MyGroupsSection');
    const card = await within(section).findByTestId('GroupCard-g-nordic');
    expect(StyleSheet.flatten(card.props.style).flex).toBe(0.5);
    fireEvent.press(within(card).getByRole('button'));
    expect(mockNavigate).toHaveBeenCalledWith(
      expect.objectContaining({
        screen: 'PeerhollowGroup',
        params: expect.objectContaining({ id: 'g-nordic', role: 'ADMIN' }),
      }),
    );
  });

  it('are not asked for while logged out', async () => {
    await show(false);
    await screen.findByTestId('ActiveGroupCard-g-index');
    expect(screen.queryByTestId('MyGroupsSection')).toBeNull();
  });
});

describe('the leaderboard card', () => {
  it('ranks the network and asks again in the order chosen once the sheet has closed', async () => {
    log.reset();
    const sent = () => log.requests.map(({ url }) => url);
    await show(true);
    const card = await screen.findByTestId('DiscoverLeaderboardCard');
    expect((await within(card).findAllByTestId(/^LeaderbordItem-/)).length).toBeGreaterThan(0);
    const asked = () => sent().filter((url) => url.includes('/leaderboards/profiles'));
    expect(asked()[0]).toContain('sortKey=RETURN_MONTH');
    fireEvent.press(
      within(card).getByText(t('PEERHOLLOW_LEADERBOARD_SORT_RETURN_MONTH'), { exact: true }),
    );
    fireEvent.press(await screen.findByLabelText(t('PEERHOLLOW_LEADERBOARD_SORT_FOLLOWERS')));
    await waitFor(() => expect(asked().at(-1)).toContain('sortKey=FOLLOWERS'));
  });
});

describe('the leaderboard card link', () => {
  it('leads to the whole leaderboard', async () => {
    await show(true);
    fireEvent.press(await screen.findByText(t('PEERHOLLOW_DISCOVER_LEADERBOARD_VIEW_ALL')));
    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'PeerhollowLeaderboardList' });
  });
});

describe('the most discussed section', () => {
  it('lists the most discussed instruments in the server order, also logged out', async () => {
    await show(false);
    const section = await screen.findByTestId('MostDiscussedSection');
    await within(section).findByText('Volvo B');
    expect(within(section).getAllByText(/^(Volvo B|Ericsson B|Investor B|H&M B)$/)).toHaveLength(4);
    fireEvent.press(within(section).getByText('Ericsson B'));
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'InstrumentView',
      params: { instrumentId: 5240 },
    });
  });

  it.each([
    ['no answer', undefined, []],
    ['items that are not a list', { items: 'x' }, []],
    [
      'entries without an id or a name are left out',
      {
        items: [{ name: 'A' }, { orderBookId: '1' }, { orderBookId: '7', name: 'B', postCount: 2 }],
      },
      [{ id: '7', name: 'B', count: 2, changeToday: null, instrumentId: 7 }],
    ],
    [
      'an id that is not a whole number opens nothing',
      { items: [{ orderBookId: '../x', name: 'C', postCount: 1, developmentToday: -1 }] },
      [{ id: '../x', name: 'C', count: 1, changeToday: -1, instrumentId: undefined }],
    ],
  ])('reads %s', (_case, answer, rows) => {
    expect(mostDiscussedRows(answer)).toEqual(rows.map((row) => expect.objectContaining(row)));
  });
});

describe('the most bought podium', () => {
  it('stands the second, first and third stocks left to right and changes period by its sheet', async () => {
    log.reset();
    const sent = () => log.requests.map(({ url }) => url);
    await show(true);
    const podium = await screen.findByTestId('MostBoughtPodium');
    await within(podium).findByText('Volvo B');
    const places = within(podium).getAllByTestId(/^PodiumPlace-/);
    expect(places.map((place) => place.props.accessibilityLabel)).toEqual([
      `${t('PEERHOLLOW_TOP_HOLDINGS_SECOND_PLACE_ACCESSIBILITY')} Ericsson B`,
      `${t('PEERHOLLOW_TOP_HOLDINGS_FIRST_PLACE_ACCESSIBILITY')} Volvo B`,
      `${t('PEERHOLLOW_TOP_HOLDINGS_THIRD_PLACE_ACCESSIBILITY')} Northwind Motors`,
    ]);
    // A long name is shortened where it is shown, not where it is read out.
    expect(within(places[2]).getByText('Northwind Mo...')).toBeTruthy();
    const asked = () => sent().filter((url) => url.includes('/trades/most-traded'));
    expect(asked()[0]).toContain('sortKey=MONTH');
    fireEvent.press(within(podium).getByText(t('PEERHOLLOW_LEADERBOARD_SORT_OPTION_ONE_MONTH')));
    fireEvent.press(await screen.findByLabelText(t('PEERHOLLOW_LEADERBOARD_SORT_OPTION_YTD')));
    await waitFor(() => expect(asked().at(-1)).toContain('sortKey=YTD'));
  });
});
