/*
 * Tests the leaderboard's paging from screen-end events through to the requests sent. A recorded
 * log answers the leaderboard path with made-up pages, while the store and log-in come from the
 * sandbox. The test loads a full page, signals the end of the screen, and then checks the rows
 * shown, the cached queries and the pages asked for.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { GROUP_SCREEN_SCROLL_END_EVENT } from '../../../constants/app';
import { emitAppEvent } from '../../../events/appEventBus';
import { vqxApi } from '../../../api/vqxApi';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { peerhollow_leaderboard } from '../api/profilesApi';
import { GroupLeaderboardTab, LEADERBOARD_PAGE_SIZE } from './GroupLeaderboardTab';
import { recordRequests, type LoggedRequest, type RequestLog } from '../../../test/requestLog';
import '../../accounts/state/register';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});
afterEach(() => log.reset());

/**
 * Members count from 0 and ranks from 1: `entry(0)` is p-0 at rank 1, and p-49, the last of the
 * first page, has rank 50.
 */
const entry = (n: number) => ({ profile: { id: `p-${n}`, username: `member_${n}` }, rank: n + 1 });

// A group of 53 ranked members, answered a page at a time; the second page repeats the last
// member of the first, as when a member moves up between two requests.
const serveLeaderboard = () => {
  // Reads the page from the request's query string, both to choose the answer and to list what was
  // asked.
  const pageOf = ({ search }: LoggedRequest) =>
    Number(new URLSearchParams(search).get('pageNumber'));
  const pages = log.answer(({ path }) => path.endsWith('/peerhollow/v1/leaderboards/profiles'), {
    status: 200,
    // Page 0 holds members 0 to 49. Any other page holds 49, 50, 51 and 52: four entries, of which
    // three are new, so 50 + 3 = 53 rows.
    body: (request: LoggedRequest) => ({
      items: (pageOf(request) === 0
        ? Array.from({ length: LEADERBOARD_PAGE_SIZE }, (_, n) => n)
        : [LEADERBOARD_PAGE_SIZE - 1, 50, 51, 52]
      ).map(entry),
    }),
  });
  // A function and not a list, so that the hits are read when the test asks, after the later
  // requests.
  return () => pages.hits.map(pageOf);
};

it('asks for the next page at the screen end only after a full page, and shows each member once', async () => {
  const asked = serveLeaderboard();
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  const { unmount } = renderWithProviders(<GroupLeaderboardTab groupId="g-index" />, { store });
  await screen.findByTestId('LeaderboardRow-p-49');
  expect(screen.queryAllByTestId(/^LeaderboardRow-/)).toHaveLength(50);

  act(() => {
    // Two signals inside one `act` arrive before the tab has rendered again. Both work from a page
    // count of 1 and set it to 2, so a single page is added.
    emitAppEvent(GROUP_SCREEN_SCROLL_END_EVENT);
    emitAppEvent(GROUP_SCREEN_SCROLL_END_EVENT);
  });
  await screen.findByTestId('LeaderboardRow-p-52');
  expect(screen.queryAllByTestId(/^LeaderboardRow-/)).toHaveLength(53);

  // The second page was not full: there is nothing further to ask for.
  act(() => emitAppEvent(GROUP_SCREEN_SCROLL_END_EVENT));
  // The cache shows which pages the tab has queried and the log which requests went out; checking
  // both rules out a third page as well as a repeated request.
  const pagesAsked = peerhollow_leaderboard.util
    .selectCachedArgsForQuery(store.getState(), 'getProfilesLeaderboard')
    .map((args) => args?.pageNumber);
  expect(pagesAsked).toEqual([0, 1]);
  expect(asked()).toEqual([0, 1]);
  // The cache's clean-up ends with the test, not a minute later.
  unmount();
  store.dispatch(vqxApi.util.resetApiState());
});
