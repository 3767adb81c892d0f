/*
 * Tests the store kit from the outside: action records, the API client, the reducer helper and the
 * path comparison. The client runs against a fake fetch that returns real Response objects, so
 * status handling and body parsing are exercised along with it. Most client tests answer at once;
 * the sharing test holds its answers back to control what is in flight.
 */
import { actionType } from './actionType';
import { areStatesEqual } from './areStatesEqual';
import { handleActions } from './handleActions';
import { LegacyApiClient } from './LegacyApiClient';
import { LegacyRequestError } from './LegacyRequestError';

const LOAD_THINGS = actionType<unknown[], string>({ type: 'LOAD_THINGS', url: '/things' });

/**
 * A 204 Response must be built with a null body, since the constructor throws even for an empty
 * string. Each call makes a new Response because a body can be read only once.
 */
const respond = (status: number, text = '') =>
  jest.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(status === 204 ? null : text, { status }),
  );

const clientWith = (fetchImpl: jest.Mock) =>
  new LegacyApiClient({
    // The slash at the end meets the one that starts '/things'; appendPath trims both, so the
    // joined address has a single slash there.
    baseUrl: () => 'https://api.test/_api/',
    fetchImpl: fetchImpl as unknown as typeof fetch,
  });

describe('actionType', () => {
  it('makes four distinct phase types and creators carrying data', () => {
    const other = actionType({ type: 'LOAD_OTHER' });
    const phases = [
      LOAD_THINGS.start,
      LOAD_THINGS.success,
      LOAD_THINGS.failure,
      LOAD_THINGS.cancel,
    ];
    // Seven distinct strings: four phases, the bare type and two phases of the other record. Any
    // clash would make the set smaller.
    const all = new Set([...phases, LOAD_THINGS.type, other.success, other.failure]);
    expect(all.size).toBe(7);
    expect(LOAD_THINGS.onSuccess([1])).toEqual({ type: LOAD_THINGS.success, data: [1] });
    expect(LOAD_THINGS.action()).toEqual({ type: 'LOAD_THINGS' });
  });
});

describe('LegacyApiClient', () => {
  // The 201 row shows two different tests of success. performRequest accepts any 2xx, so the
  // promise resolves, but processResponse counts only 200 and 204 as success, so the record
  // answers with its failure action and the parsed body.
  it.each([
    [200, '[1,2]', 'success', [1, 2]],
    [204, '', 'success', null],
    [201, '{"id":3}', 'failure', { id: 3 }],
  ] as const)('answers %i to a record with its %s action', async (status, text, phase, data) => {
    const client = clientWith(respond(status, text));
    const action = await client.get(LOAD_THINGS);
    expect(action).toEqual({ type: LOAD_THINGS[phase], data });
  });

  it('answers a path with status and parsed body, joined to the base once', async () => {
    const fetchImpl = respond(200, '{"positions":[]}');
    const client = clientWith(fetchImpl);
    const result = await client.get('/accounts/positions?include_instrument_loans=true');
    expect(result).toEqual({ status: 200, body: { positions: [] } });
    expect(fetchImpl.mock.calls[0][0]).toBe(
      'https://api.test/_api/accounts/positions?include_instrument_loans=true',
    );
  });

  it('rejects a success whose body is not JSON', async () => {
    const client = clientWith(respond(200, 'not json'));
    // The status alone does not make a success: JSON.parse throws inside the request, and its
    // SyntaxError reaches the caller instead of a failure action.
    await expect(client.get(LOAD_THINGS)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('rejects a failed answer with its status and raw text', async () => {
    const client = clientWith(respond(500, 'Internal <b>error</b>'));
    // Catching turns the rejection into a value, so its class and fields can both be checked. Had
    // the call resolved, the value would be an action and the class check would fail.
    const error = await client.get(LOAD_THINGS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LegacyRequestError);
    expect(error).toMatchObject({ status: 500, body: 'Internal <b>error</b>' });
  });

  it('sends the session, language and locale, and forgets them on log-out', async () => {
    const fetchImpl = respond(200, '{}');
    const client = clientWith(fetchImpl);
    client.setSession('key-1');
    client.setLocale('no', 'en');
    client.setAuthenticated(true);
    await client.post('/x', { a: 1 });
    const init = fetchImpl.mock.calls[0][1]!;
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"a":1}');
    expect(init.headers).toMatchObject({ 'X-Session-Key': 'key-1', 'x-locale': 'en_NO' });
    expect(client.getToken()).toEqual({ value: 'key-1' });
    client.logout();
    expect(client.getToken()).toBeNull();
    expect(client.isAuthenticated()).toBe(false);
  });

  // Each fetch stays pending until its resolver in answers is called, so the test decides how long
  // a read is in flight. The body names the last part of the address, so '/things' answers
  // ["things"].
  it('shares a read in flight; a write, another session or a settled read starts afresh', async () => {
    const answers: Array<() => void> = [];
    const fetchImpl = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          answers.push(() => resolve(new Response(`["${url.split('/').pop()}"]`, { status: 200 })));
        }),
    );
    // Resolves the waiting fetches in the order they were made, then waits one turn of the event
    // loop so that the promise chains behind them can finish before the test goes on.
    const answerAll = async () => {
      while (answers.length > 0) answers.shift()!();
      await new Promise((resolve) => setImmediate(resolve));
    };
    const client = clientWith(fetchImpl);
    // Same url as LOAD_THINGS but its own onSuccess, which shows that the response is shared and
    // the action is not.
    const OTHER = { ...LOAD_THINGS, onSuccess: (data: unknown) => ({ type: 'OTHER', data }) };

    // Two records of one address: one request, each caller its own action.
    const joined = Promise.all([client.get(LOAD_THINGS), client.get(OTHER)]);
    await answerAll();
    expect(await joined).toEqual([
      LOAD_THINGS.onSuccess(['things']),
      { type: 'OTHER', data: ['things'] },
    ]);
    expect(fetchImpl).toHaveBeenCalledTimes(1);

    // Settled: the next read asks again.
    const again = client.get(LOAD_THINGS);
    // A write: a read after it does not take the answer of the read before it.
    const write = client.post('/orders', { a: 1 });
    // The read before the write is still unanswered here, so joining it would be possible; a
    // second request proves that the write prevents that.
    const afterWrite = client.get(LOAD_THINGS);
    // Another session: its read goes on its own.
    client.setSession('key-2');
    // The new session changes the X-Session-Key header, and with it the key under which reads are
    // shared.
    const otherSession = client.get(LOAD_THINGS);
    await answerAll();
    await Promise.all([again, write, afterWrite, otherSession]);
    // Five calls in all: the joined pair counts once, then the settled read, the write, the read
    // after it and the read of the other session.
    expect(fetchImpl.mock.calls.map(([url]) => url.split('/').pop())).toEqual([
      'things',
      'things',
      'orders',
      'things',
      'things',
    ]);
  });

  it('batches records in order; a failed member gives its onFail action or nothing', async () => {
    // Only '/a' succeeds; the other two get a 503, one with an onFail and one without.
    const fetchImpl = jest.fn(async (url: string) =>
      url.endsWith('/a')
        ? new Response('[1]', { status: 200 })
        : new Response('down', { status: 503 }),
    );
    const client = clientWith(fetchImpl);
    const A = { ...LOAD_THINGS, url: '/a' };
    const B = {
      ...LOAD_THINGS,
      url: '/b',
      onFail: (body: unknown) => ({ type: 'B_FAILED', data: body }),
    };
    const C = { ...LOAD_THINGS, url: '/c' };
    const { actions } = await client.batch([A, B, C]);
    // The undefined keeps C's place, so results still line up with the records passed in.
    expect(actions).toEqual([
      LOAD_THINGS.onSuccess([1]),
      { type: 'B_FAILED', data: 'down' },
      undefined,
    ]);
  });
});

describe('handleActions and areStatesEqual', () => {
  it('returns the same state for an unhandled action', () => {
    const initial = { n: 0 };
    const reducer = handleActions<typeof initial>({ INC: (s) => ({ n: s.n + 1 }) }, initial);
    // An undefined state falls back to the initial one, so INC counts from 0 to 1.
    const state = reducer(undefined, { type: 'INC' });
    expect(state).toEqual({ n: 1 });
    // toBe checks identity: an unknown type must hand back the same object, not an equal copy.
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });

  it('compares only the listed paths', () => {
    const equal = areStatesEqual([['a'], ['b', 'c']]);
    const a = { x: 1 };
    const c = { y: 1 };
    // Only b.d and z differ, and neither is listed, so the states count as equal.
    expect(equal({ a, b: { c, d: 1 }, z: 1 }, { a, b: { c, d: 2 }, z: 2 })).toBe(true);
    // The second c has the same contents but is another object; values are compared by identity,
    // so this is a change.
    expect(equal({ a, b: { c } }, { a, b: { c: { y: 1 } } })).toBe(false);
  });
});
