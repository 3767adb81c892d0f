import { waitFor } from '@testing-library/react-native';
import type { AppStore } from '../../../store/store';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import {
  LATEST_ACTIVE_GROUPS_PARAMS,
  peerhollow_activity,
  updateLatestActive,
} from './activityApi';
import {
  GROUPS_ARGS,
  peerhollow_groups,
  updateByGroupId,
  updateGroups,
  type PeerhollowGroup,
} from './groupsApi';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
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

const groups = peerhollow_groups.endpoints;
const load = async (store: AppStore) => {
  await store.dispatch(groups.getGroups.initiate(GROUPS_ARGS)).unwrap();
  await store.dispatch(groups.getByGroupId.initiate('g-index')).unwrap();
  await store
    .dispatch(peerhollow_activity.endpoints.getLatestActive.initiate(LATEST_ACTIVE_GROUPS_PARAMS))
    .unwrap();
};
const rolesOf = (store: AppStore, id: string) => {
  const state = store.getState();
  return {
    detail: groups.getByGroupId.select(id)(state).data?.role,
    list: groups.getGroups
      .select(GROUPS_ARGS)(state)
      .data?.find((g) => g.id === id)?.role,
    latest: peerhollow_activity.endpoints.getLatestActive
      .select(LATEST_ACTIVE_GROUPS_PARAMS)(state)
      .data?.find((entry) => entry.group.id === id)?.group.role,
  };
};

describe('the role patches', () => {
  const patches = [updateByGroupId, updateGroups, updateLatestActive];

  it.each([
    ['no cached copy', false, 'g-index'],
    ['a group no copy holds', true, 'g-unknown'],
    ['the id as a number', true, 7 as unknown as string],
  ])('change nothing for %s', async (_case, loaded, groupId) => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    if (loaded) await load(store);
    const before = JSON.stringify(store.getState().vqxApi.queries);
    patches.forEach((patch) => patch({ dispatch: store.dispatch, groupId, role: 'MEMBER' }));
    expect(JSON.stringify(store.getState().vqxApi.queries)).toBe(before);
  });

  it('reach only the latest-active groups asked as {groups, 5}', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const other = { type: 'groups', limit: 10 };
    await store.dispatch(peerhollow_activity.endpoints.getLatestActive.initiate(other)).unwrap();
    await load(store);
    updateLatestActive({ dispatch: store.dispatch, groupId: 'g-index', role: 'MEMBER' });
    const select = peerhollow_activity.endpoints.getLatestActive.select;
    const roleIn = (params: typeof other) =>
      select(params)(store.getState()).data?.find((entry) => entry.group.id === 'g-index')?.group
        .role;
    expect(roleIn(LATEST_ACTIVE_GROUPS_PARAMS as typeof other)).toBe('MEMBER');
    expect(roleIn(other)).toBeNull();
  });
});

describe('the group endpoints against the sandbox', () => {
  it('asks the activity endpoints with the question mark always there', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    log.reset();
    const sent = () => log.requests.map(({ url }) => url);
    await store.dispatch(peerhollow_activity.endpoints.getTopActivity.initiate({})).unwrap();
    await store
      .dispatch(peerhollow_activity.endpoints.getLatestActive.initiate(LATEST_ACTIVE_GROUPS_PARAMS))
      .unwrap();
    jest.restoreAllMocks();
    expect(
      sent()
        .map((url) => url.replace(sandbox.url, ''))
        .filter((url) => url.includes('peerhollow')),
    ).toEqual(['/peerhollow/v1/top-activity?', '/peerhollow/v1/latest-active?type=groups&limit=5']);
  });

  it('a join and a leave write the role into every cached copy and refresh my groups', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    await load(store);
    const mine = store.dispatch(groups.getMyGroups.initiate());
    await mine.unwrap();
    const myIds = () =>
      groups.getMyGroups
        .select()(store.getState())
        .data?.map((g: PeerhollowGroup) => g.id);
    expect(myIds()).toEqual(['g-nordic']);
    expect(rolesOf(store, 'g-index')).toEqual({ detail: null, list: null, latest: null });

    await store.dispatch(groups.joinGroup.initiate({ groupId: 'g-index' })).unwrap();
    expect(rolesOf(store, 'g-index')).toEqual({
      detail: 'MEMBER',
      list: 'MEMBER',
      latest: 'MEMBER',
    });
    await waitFor(() => expect(myIds()).toContain('g-index'));

    await store.dispatch(groups.leaveGroup.initiate({ groupId: 'g-index' })).unwrap();
    expect(rolesOf(store, 'g-index')).toEqual({ detail: null, list: null, latest: null });
    mine.unsubscribe();
  });

  it('a refused join changes no role; a private group cannot be joined', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    await store.dispatch(groups.getByGroupId.initiate('g-dividends')).unwrap();
    const joined = await store.dispatch(groups.joinGroup.initiate({ groupId: 'g-dividends' }));
    expect(joined.error).toMatchObject({ status: 403 });
    expect(groups.getByGroupId.select('g-dividends')(store.getState()).data?.role).toBeNull();
  });

  it.each(['../groups', 'g index', ''])(
    'refuses the group id %j before any request',
    async (id) => {
      const store = await loggedInDemoStore(sandbox.url, undefined, {
        features: 'named',
        countryCode: 'se',
      });
      log.reset();
      const answer = await store.dispatch(groups.getByGroupId.initiate(id));
      expect(answer.error).toMatchObject({ name: 'GroupRefused' });
      expect(log.sent).toEqual([]);
    },
  );
});
