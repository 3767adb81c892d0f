/*
 * Drives the savings goal endpoints through a logged-in store against the sandbox back end,
 * checking both the cached list and the requests sent. The sandbox is reset and the request log
 * emptied before each test, and each test logs in to a store of its own, so the tests start from
 * the single goal 'Sommarstuga'. A change does not touch the cached list, so a test has to read
 * the list again before it can expect the change there.
 */
import { EnvConfig } from '../../../config/EnvConfig';
import { recordRequests } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { toDayText } from '../../../platform/datePicker.types';
import type { SavingsGoalInput } from '../types';
import { savingsGoalsApi } from './savingsGoalsApi';
import '../../login/state/register';

const sandbox = setUpSandbox();
let requests: ReturnType<typeof recordRequests>;
/**
 * An entry is one line of text: the method, the path and, where there is a body, its JSON.
 */
const goalCalls = () => requests.sent.filter((line) => line.includes('savings-goals'));

beforeAll(() => {
  // The cast makes the field assignable here. The sandbox address is read inside the hook and not
  // while the module loads.
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  requests = recordRequests((pathname) => pathname.includes('savings-goals'));
});
beforeEach(async () => {
  // The back end keeps its goals between tests, so a goal created in one would otherwise turn up
  // in the next one's list.
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  // Empties the recorder's array in place instead of putting another array in its stead.
  requests.sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const logIn = () =>
  loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named', countryCode: 'se' });
type Store = Awaited<ReturnType<typeof logIn>>;
const { endpoints } = savingsGoalsApi;
/**
 * Looks only at the cache and sends nothing; the result is undefined until readList has succeeded
 * once in this store.
 */
const listed = (store: Store) =>
  endpoints.getSavingsGoals
    .select()(store.getState())
    .data?.map((goal) => goal.name);
/**
 * Without forceRefetch a list already in the cache would be handed back and the test would not see
 * the back end's state.
 */
const readList = (store: Store) =>
  store.dispatch(endpoints.getSavingsGoals.initiate(undefined, { forceRefetch: true }));

/**
 * Counted from the current day, because a fixed date would one day be in the past and be refused
 * like the passed target day below.
 */
const inAYear = () => toDayText(new Date(Date.now() + 365 * 24 * 3600 * 1000));
/**
 * A goal the back end accepts as it stands. The change is spread last, so a refusal case differs
 * from a valid goal in just the field it names.
 */
const draft = (change: Partial<SavingsGoalInput> = {}): SavingsGoalInput => ({
  accnos: [91001, 91002],
  name: 'Båt',
  type: 'VEHICLE',
  targetAmount: 80_000,
  currency: 'SEK',
  targetDate: inAYear(),
  emoji: '\u{26F5}',
  ...change,
});
const switchFailing = (kind: 'save' | 'delete', failing: boolean) =>
  fetch(`${sandbox.url}/_sandbox/savings-goals/${kind}-failure`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failing }),
  });

describe('the savings goals api', () => {
  it('creates, changes and deletes a goal; the list learns of each only when read again', async () => {
    const store = await logIn();
    await readList(store);
    expect(listed(store)).toEqual(['Sommarstuga']);

    const created = await store.dispatch(endpoints.postSavingsGoal.initiate(draft())).unwrap();
    // The new goal is stored by now, but the mutation invalidates no tags, so the cache still
    // holds the earlier list.
    expect(listed(store)).toEqual(['Sommarstuga']);
    await readList(store);
    expect(listed(store)).toEqual(['Sommarstuga', 'Båt']);

    // The id goes into the path and the rest is the body, so they are split here; the PUT line
    // below is compared with exactly this body.
    const { id, ...sent } = { ...created, name: 'Segelbåt' };
    await store.dispatch(endpoints.updateSavingsGoal.initiate({ id, goal: sent })).unwrap();
    // Goal 1 is the one the sandbox starts with, which leaves only the renamed goal in the final
    // list.
    await store.dispatch(endpoints.deleteSavingsGoal.initiate(1)).unwrap();
    await readList(store);
    expect(listed(store)).toEqual(['Segelbåt']);

    const changes = goalCalls().filter((line) => !line.startsWith('GET'));
    expect(changes).toEqual([
      `POST /inspiration/v1/savings-goals ${JSON.stringify(draft())}`,
      `PUT /inspiration/v1/savings-goals/${id} ${JSON.stringify(sent)}`,
      'DELETE /inspiration/v1/savings-goals/1',
    ]);
  });

  it.each([
    ['a path in the id', '1/../2'],
    ['a negative id', -1],
    ['a fraction', 1.5],
  ])('refuses %s without sending anything', async (_case, id) => {
    // The query cache reports the refused id on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await logIn();
    // The endpoint throws on such an id while it builds the request. The dispatch still resolves,
    // with the failure in `error`, so no try is needed here.
    const results = [
      await store.dispatch(
        endpoints.updateSavingsGoal.initiate({ id: id as number, goal: draft() }),
      ),
      await store.dispatch(endpoints.deleteSavingsGoal.initiate(id as number)),
    ];
    results.forEach((result) => expect(result.error).toBeDefined());
    expect(goalCalls()).toEqual([]);
  });

  it.each([
    ['a passed target day', { targetDate: '2020-01-01' }],
    ['a blocked account', { accnos: [91005] }],
    ['no accounts', { accnos: [] }],
    ['a nought amount', { targetAmount: 0 }],
    ['an emoji not offered', { emoji: '\u{1F4A9}' }],
  ])('the back end refuses a goal with %s', async (_case, change) => {
    const store = await logIn();
    const result = await store.dispatch(endpoints.postSavingsGoal.initiate(draft(change)));
    // A numeric status shows that the back end answered, unlike the errors above that arise before
    // sending.
    expect(result.error).toMatchObject({ status: expect.any(Number) });
    await readList(store);
    expect(listed(store)).toEqual(['Sommarstuga']);
  });

  it('keeps a goal as it was when a change or a delete is refused', async () => {
    const store = await logIn();
    await switchFailing('save', true);
    await switchFailing('delete', true);
    // The goal is valid and id 1 exists, so the 422 comes from the failure switch and not from the
    // input.
    const { id, ...goal } = { id: 1, ...draft({ name: 'Annat' }) };
    expect(
      (await store.dispatch(endpoints.updateSavingsGoal.initiate({ id, goal }))).error,
    ).toMatchObject({ status: 422 });
    expect((await store.dispatch(endpoints.deleteSavingsGoal.initiate(1))).error).toMatchObject({
      status: 422,
    });
    // This is the first read in this test, so the name is the one the back end still holds.
    await readList(store);
    expect(listed(store)).toEqual(['Sommarstuga']);
  });
});
