import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { vqxApi } from '../../../api/vqxApi';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests, type LoggedRequest, type RequestLog } from '../../../test/requestLog';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { waitUntil } from '../../../test/waitUntil';
import { GROUP_PAGE_SIZE, peerhollow_groups } from '../api/groupsApi';
import { MembersTab } from './MembersTab';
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

const isMembers = ({ path }: LoggedRequest) => path.endsWith('/groups/g-index/members');
const queryOf = ({ search }: LoggedRequest) => {
  const params = new URLSearchParams(search);
  return `${params.get('sort')}@${params.get('offset')}`;
};

// A full first page, then a short second one.
const serveMembers = () => {
  const pages = log.answer(isMembers, {
    status: 200,
    body: (request: LoggedRequest) => {
      const offset = Number(new URLSearchParams(request.search).get('offset'));
      const count = offset === 0 ? GROUP_PAGE_SIZE : 3;
      return {
        items: Array.from({ length: count }, (_, n) => ({
          profile: { id: `m-${offset + n}`, username: `member_${offset + n}` },
          joinedAt: '2024-01-01T00:00:00Z',
        })),
      };
    },
  });
  return () => pages.hits.map(queryOf);
};

const render = async () => {
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  const view = renderWithProviders(
    <MembersTab groupId="g-index" scroll={{ testID: 'GroupScroll' }} />,
    { store },
  );
  return {
    store,
    loaded: (sort: 'new' | 'popular') =>
      peerhollow_groups.endpoints.getGroupMembers.select({ groupId: 'g-index', sort, offset: 0 })(
        store.getState(),
      ).data?.items.length,
    // The cache's clean-up ends with the test, not a minute later.
    done: () => {
      view.unmount();
      store.dispatch(vqxApi.util.resetApiState());
    },
  };
};

it('draws a screenful of a full page, and asks for the next at its end until a page is short', async () => {
  const asked = serveMembers();
  const { loaded, done } = await render();
  await screen.findByTestId('GroupMember-m-0');
  const drawn = screen.queryAllByTestId(/^GroupMember-m-/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(GROUP_PAGE_SIZE);

  // Twice before the page is in: asked once.
  fireEvent(screen.getByTestId('GroupScroll'), 'endReached');
  fireEvent(screen.getByTestId('GroupScroll'), 'endReached');
  await waitUntil(() => expect(loaded('new')).toBe(GROUP_PAGE_SIZE + 3));
  fireEvent(screen.getByTestId('GroupScroll'), 'endReached');
  expect(asked()).toEqual(['new@0', 'new@20']);
  done();
});

it('shows each sort from its first page, and the leaderboard above no member rows', async () => {
  const asked = serveMembers();
  const { loaded, done } = await render();
  await screen.findByTestId('GroupMember-m-0');
  fireEvent(screen.getByTestId('GroupScroll'), 'endReached');
  await waitUntil(() => expect(loaded('new')).toBe(GROUP_PAGE_SIZE + 3));

  fireEvent.press(screen.getByText(t('PEERHOLLOW_GROUP_MEMBERS_TAB_POPULAR')));
  expect(screen.getByTestId('GroupMemberListSkeleton')).toBeTruthy();
  await screen.findByTestId('GroupMember-m-0');

  fireEvent.press(screen.getByText(t('PEERHOLLOW_GROUP_MEMBERS_TAB_LEADERBOARD')));
  expect(await screen.findByTestId('GroupLeaderboardTab')).toBeTruthy();
  expect(screen.queryAllByTestId(/^GroupMember-/)).toHaveLength(0);

  fireEvent.press(screen.getByText(t('PEERHOLLOW_GROUP_MEMBERS_TAB_NEW')));
  await waitUntil(() => expect(asked()).toEqual(['new@0', 'new@20', 'popular@0', 'new@0']));
  await screen.findByTestId('GroupMember-m-0');
  done();
});

it('offers a reload when the first page fails, and the reload draws the members', async () => {
  const failure = log.answer(isMembers, { status: 500 });
  const { done } = await render();
  const reload = await screen.findByText(t('PAGE_LOAD_ERROR_TRY_AGAIN'));
  failure.stop();
  fireEvent.press(reload);
  // The sandbox's own members of the group.
  await waitUntil(() => expect(screen.queryAllByTestId(/^GroupMember-/).length).toBeGreaterThan(0));
  done();
});
