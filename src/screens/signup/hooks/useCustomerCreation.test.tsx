import { act, renderHook } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { providersWrapper, createTestStore } from '../../../test/renderWithProviders';
import { recordRequests, type AnsweredRequests, type RequestLog } from '../../../test/requestLog';
import { setUpSandbox } from '../../../test/sandbox';
import { waitUntil } from '../../../test/waitUntil';
import { PROSPECT_CACHE_KEY, prospect } from '../api/prospectsApi';
import { customerCreationActions, getCreationStatus } from '../state/customerCreation';
import { StepStatus } from '../state/prospect';
import { getProspectId, prospectLegacyActions } from '../state/prospectLegacy';
import { resetSignupState } from './useResetSignupDucks';
import { useCustomerCreation } from './useCustomerCreation';
import '../../accounts/state/register';
import '../../login/state/register';
import '../state/register';

const sandbox = setUpSandbox();

let log: RequestLog;
const sent = () =>
  log.requests.map(({ method, path, search, sentAt }) => ({
    method,
    path: path + search,
    at: sentAt,
  }));
const inFlight = () => log.requests.filter(({ status }) => status === undefined).length;
// A request the test holds back before it reaches the sandbox, released on demand.
let held: AnsweredRequests | undefined;
const holdNext = (pathPart: string) => {
  held = log.answer(pathPart, 'hang', { times: 1 });
};

beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  log = recordRequests((pathname) => pathname.startsWith('/_api/'));
});

const control = (path: string, body: unknown) =>
  fetch(`${sandbox.url}${path}`, { method: 'PUT', body: JSON.stringify(body) });
const setFault = (status: number, times: number) =>
  control('/_sandbox/faults/onboarding', { kind: 'error', status, times });
const prospectWorld = async (id: string) =>
  (await fetch(`${sandbox.url}/_sandbox/onboarding/prospects/${id}`)).json();

const creates = () => sent().filter((r) => r.method === 'POST' && r.path === '/_api/customers');
const checks = () => sent().filter((r) => r.path.startsWith('/_api/customers/creation_status'));

let store: ReturnType<typeof createTestStore>;

// A signed prospect of the given creation scenario, created with real time.
const signedProspect = async (scenario: string, { withProspect = true } = {}) => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await control('/_sandbox/onboarding/creation', { scenario });
  store = createTestStore(undefined, { features: 'named' });
  store.dispatch(resetSignupState());
  let id = '';
  if (withProspect) {
    const created = await store
      .dispatch(
        prospect.endpoints.prospectsPost.initiate(undefined, { fixedCacheKey: PROSPECT_CACHE_KEY }),
      )
      .unwrap();
    id = created.prospect_id;
  }
  store.dispatch(
    prospectLegacyActions.setProspectStepStatus({
      initialStep: StepStatus.Done,
      kycStep: StepStatus.Done,
      signStep: StepStatus.Done,
    }),
  );
  log.reset();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return id;
};

afterEach(() => {
  jest.useRealTimers();
  held?.stop();
  held = undefined;
});

const status = () => getCreationStatus(store.getState());

const mount = () =>
  renderHook(() => useCustomerCreation(), {
    wrapper: providersWrapper({ store, withNavigation: false }),
  });

// Until no request is under way and what answered has been handled.
const settle = async (heldBack = 0) => {
  await waitUntil(() => expect(inFlight()).toBe(heldBack));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
};

const advance = async (ms: number, heldBack = 0) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle(heldBack);
};

// One polling period at a time until the run has an outcome, or the time is up.
const runToOutcome = async (limitMs = 32_000) => {
  for (let passed = 0; status() === 'uninitialized' && passed < limitMs; passed += 1000) {
    await advance(1000);
  }
};

describe('the customer creation run', () => {
  it.each([
    ['done', 'done'],
    ['rejected', 'rejected'],
    ['failed', 'failed'],
    ['account_limit', 'account_limit'],
    ['customer_exists', 'customer_exists'],
    ['nightly_downtime', 'nightly_downtime'],
  ])('ends the "%s" creation in "%s" and checks no more', async (scenario, outcome) => {
    const id = await signedProspect(scenario);
    mount();
    await settle();
    await runToOutcome();
    expect(status()).toBe(outcome);
    const { statusChecks } = await prospectWorld(id);
    await advance(5000);
    expect(checks()).toHaveLength(statusChecks);
  });

  it.each([
    ['always queued', 'always_queued'],
    // A failed check is a lost tick, not the back end's "failed".
    ['answering 500', 'status_error'],
  ])('times out a creation %s at 31 s, after 30 checks from 1 s on', async (_name, scenario) => {
    await signedProspect(scenario);
    mount();
    await settle();
    const started = Date.now();
    await advance(30_000);
    expect(status()).toBe('uninitialized');
    await advance(1000);
    expect(status()).toBe('timed_out');
    expect(checks().map((check) => check.at - started)).toEqual(
      Array.from({ length: 30 }, (_, i) => (i + 1) * 1000),
    );
  });

  it.each([
    ['a server failure twice', 500, 2, 3, 'done'],
    ['a refusal', 400, 1, 1, 'failed'],
  ])(
    'repeats a create after %s only as the back end allows',
    async (_n, code, times, attempts, outcome) => {
      const id = await signedProspect('done');
      await setFault(code, times);
      mount();
      await settle();
      for (let i = 1; i < attempts; i += 1) await advance(1000);
      await runToOutcome();
      expect(creates().map((create) => create.at - creates()[0].at)).toEqual(
        Array.from({ length: attempts }, (_, i) => i * 1000),
      );
      expect(status()).toBe(outcome);
      expect((await prospectWorld(id)).customersCreated).toBe(outcome === 'done' ? 1 : 0);
    },
  );

  it('creates once however often the screen mounts, and a new mount follows that create', async () => {
    const id = await signedProspect('done');
    const first = mount();
    first.rerender({});
    const second = mount();
    await settle();
    first.unmount();
    second.unmount();
    await advance(3000);
    expect(checks()).toHaveLength(0);
    mount().rerender({});
    await settle();
    await runToOutcome();
    expect(creates()).toHaveLength(1);
    expect(await prospectWorld(id)).toMatchObject({ createRequests: 1, customersCreated: 1 });
    expect(status()).toBe('done');
  });

  it('sends nothing without a prospect id', async () => {
    await signedProspect('done', { withProspect: false });
    expect(getProspectId(store.getState())).toBe('');
    mount();
    await advance(5000);
    const older = await store.dispatch(customerCreationActions.createCustomer());
    const update = await store.dispatch(
      prospect.endpoints.prospectsPut.initiate({ prospectId: '', args: { email: 'a@b.se' } }),
    );
    expect(older).toEqual({ done: true, message: 'error' });
    expect(update.error).toMatchObject({ name: 'NoProspectId' });
    expect(sent()).toEqual([]);
    expect(status()).toBe('uninitialized');
  });

  it('ignores an answer that arrives after the outcome or after the screen has gone', async () => {
    const id = await signedProspect('always_queued');
    mount();
    await settle();
    await advance(29_000);
    holdNext('/_api/customers/creation_status');
    await advance(1000, 1);
    await advance(1000, 1);
    expect(status()).toBe('timed_out');
    await control(`/_sandbox/onboarding/prospects/${id}`, { scenario: 'nightly_downtime' });
    held?.release();
    await settle();
    expect(status()).toBe('timed_out');

    const other = await signedProspect('always_queued');
    const screen = mount();
    await settle();
    holdNext('/_api/customers/creation_status');
    await advance(1000, 1);
    screen.unmount();
    await control(`/_sandbox/onboarding/prospects/${other}`, { scenario: 'done' });
    held?.release();
    await settle();
    expect(status()).toBe('uninitialized');
  });
});
