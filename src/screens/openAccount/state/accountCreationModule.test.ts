import { ACCOUNT_CREATION_STATUS } from '../../../constants/domain';
import { LegacyRequestError } from '../../../store/kit';
import { createTestStore } from '../../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking/trackingQueue';
import { LOGOUT } from '../../../store/session';
import {
  accountCreationModule,
  getTemplate,
  isDaskAllowed,
  isFaskAllowed,
  LOAD_ACCOUNT_TEMPLATE,
  LOAD_ACCOUNT_TEMPLATES,
} from './accountCreationModule';
import '../../login/state/register';
import './register';

const { openAccount, loadTemplates } = accountCreationModule.actions;

// A legacy client answering the status requests in turn (the last one repeating), noting when
// each was made.
const fakeApi = (statuses: string[]) => {
  const asked: number[] = [];
  const api = {
    post: jest.fn(async () => ({ status: 200, body: { account_creation_request_id: 'r-1' } })),
    get: jest.fn(async () => {
      asked.push(Date.now());
      return {
        status: 200,
        body: { status: statuses[Math.min(asked.length, statuses.length) - 1] },
      };
    }),
  };
  return { api, asked };
};

const run = async (statuses: string[]) => {
  const { api, asked } = fakeApi(statuses);
  const dispatch = jest.fn();
  const start = Date.now();
  let result: string | undefined;
  const running = openAccount('isk_se')(dispatch, jest.fn(), { api } as never).then((r) => {
    result = r;
  });
  while (result === undefined) await jest.advanceTimersByTimeAsync(1000);
  await running;
  return { result, asked: asked.map((at) => at - start), api, dispatch };
};

describe('openAccount on a fake clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [['done'], 'done', 1],
    [['rejected'], 'rejected', 1],
    [['failed'], 'failed', 1],
    [['nightly_downtime'], 'nightly_downtime', 1],
    [['manual'], 'manual', 1],
    [['queued', 'running', 'done'], 'done', 3],
  ])('%j ends as %s after %i status requests', async (statuses, expected, requests) => {
    const { result, asked, api, dispatch } = await run(statuses);
    expect(result).toBe(expected);
    expect(asked).toHaveLength(requests);
    expect(api.post).toHaveBeenCalledWith('/account_creation/request', {
      account_template: 'isk_se',
    });
    expect(api.get).toHaveBeenCalledWith('/account_creation/request/r-1');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a creation that stays queued ends as TIMEOUT, never as queued', async () => {
    const { result, asked } = await run(['queued']);
    expect(result).toBe(ACCOUNT_CREATION_STATUS.TIMEOUT);
    expect(asked.length).toBeGreaterThanOrEqual(59);
    expect(Math.max(...asked)).toBeLessThan(60_000);
  });

  it('a failed request rejects with the client error and asks nothing more', async () => {
    const api = {
      post: jest.fn(async () => {
        throw new LegacyRequestError(500, 'secret body');
      }),
      get: jest.fn(),
    };
    await expect(
      openAccount('isk_se')(jest.fn(), jest.fn(), { api } as never),
    ).rejects.toMatchObject({ status: 500 });
    expect(api.get).not.toHaveBeenCalled();
  });
});

describe('the templates map', () => {
  const isk = { account_type: 'isk_se', account_permission: { allowed: true } } as const;
  const dsk = (allowed: boolean) =>
    ({ account_type: 'dsk_dk', account_permission: { allowed }, extra: 'kept' }) as const;

  it.each([
    ['an empty list', [LOAD_ACCOUNT_TEMPLATES.onSuccess([])], ['isk_se']],
    ['no body', [LOAD_ACCOUNT_TEMPLATES.onSuccess(undefined)], ['isk_se']],
    ['an empty single template', [LOAD_ACCOUNT_TEMPLATE.onSuccess({})], ['isk_se']],
    [
      'a list adds and keeps the rest',
      [LOAD_ACCOUNT_TEMPLATES.onSuccess([dsk(true)])],
      ['isk_se', 'dsk_dk'],
    ],
    ['log-out empties it', [LOGOUT.onSuccess()], []],
  ])('%s', (_, actions, types) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(LOAD_ACCOUNT_TEMPLATE.onSuccess(isk));
    actions.forEach((action) => store.dispatch(action));
    expect(Object.keys(store.getState().accountCreation.templates)).toEqual(types);
  });

  it('keeps whichever load finished last, with its fields, and judges the exclusive accounts', () => {
    const store = createTestStore(undefined, { features: 'named' });
    expect([isDaskAllowed(store.getState()), isFaskAllowed(store.getState())]).toEqual([
      false,
      false,
    ]);
    store.dispatch(LOAD_ACCOUNT_TEMPLATE.onSuccess(dsk(false)));
    store.dispatch(LOAD_ACCOUNT_TEMPLATES.onSuccess([dsk(true)]));
    expect(getTemplate(store.getState(), 'dsk_dk')).toEqual(dsk(true));
    expect(isDaskAllowed(store.getState())).toBe(true);
    store.dispatch(LOAD_ACCOUNT_TEMPLATE.onSuccess(dsk(false)));
    expect(isDaskAllowed(store.getState())).toBe(false);
  });

  it('a failed load is recorded with its status only, never its body', async () => {
    clearTrackingEvents();
    const store = createTestStore(undefined, { features: 'named' });
    const api = {
      get: jest.fn(async () => {
        throw new LegacyRequestError(503, '{"personalNumber":"199001012380"}');
      }),
    };
    await loadTemplates()(store.dispatch, store.getState, { api } as never);
    expect(getTrackingEvents()).toEqual([
      expect.objectContaining({
        event: 'ERROR_RESPONSE',
        label: 'Load account templates error',
        description: 'status 503',
      }),
    ]);
    expect(store.getState().accountCreation.templates).toEqual({});
  });
});
