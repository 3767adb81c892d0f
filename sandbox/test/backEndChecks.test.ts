// What the back end holds a request to beyond its shape: the origin it comes from, a body it can
// read, the money and shares behind an order, and every market's customers' first price alert.
import { logInOn, serveSandbox } from './serveSandbox';

const sandbox = serveSandbox();
const logIn = (customerId: string, country: string) => logInOn(sandbox.url, customerId, country);

const json = (body: unknown) => JSON.stringify(body);

describe('the origin of a request', () => {
  it("refuses another origin's request that carries the session cookie, and lets no origin read an answer", async () => {
    const { cookie } = await logIn('c-se-1001', 'se');
    const mint = (origin?: string) =>
      fetch(`${sandbox.url}/se/vqxapi/authorization/v1/tokens`, {
        method: 'POST',
        headers: { cookie, ...(origin && { origin }) },
      });
    const port = new URL(sandbox.url).port;
    const cases: [string | undefined, number][] = [
      [undefined, 200],
      [sandbox.url, 200],
      [`http://localhost:${port}`, 200],
      ['http://localhost:9999', 403],
      ['http://127.0.0.1:9999', 403],
      ['null', 403],
    ];
    for (const [origin, status] of cases) {
      const answer = await mint(origin);
      expect([origin, answer.status]).toEqual([origin, status]);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
    // Without the cookie another origin learns nothing it could not anyway.
    const anonymous = await fetch(`${sandbox.url}/_sandbox/customers`, {
      headers: { origin: 'http://localhost:9999' },
    });
    expect(anonymous.status).toBe(200);
    expect(anonymous.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('a body it cannot read', () => {
  it.each([
    ['compressed', { 'content-encoding': 'gzip', 'content-type': 'application/json' }, 415],
    ['in UTF-16', { 'content-type': 'application/json; charset=utf-16' }, 415],
    ['in Latin-1', { 'content-type': 'text/plain; charset=ISO-8859-1' }, 415],
    ['plain UTF-8', { 'content-type': 'application/json; charset=UTF-8' }, 200],
  ])('answers a body sent %s as it can read it', async (_, headers, status) => {
    const answer = await fetch(`${sandbox.url}/se/vqxapi/authentication/v2/sessions`, {
      method: 'POST',
      headers,
      body: json({ authenticationProvider: 'DEMO' }),
    });
    expect(answer.status).toBe(status);
    if (status === 415) expect((await answer.json()).code).toBe('UNSUPPORTED_MEDIA_TYPE');
  });
});

describe('a price alert', () => {
  it.each([
    ['c-se-1001', 'se'],
    ['c-no-2001', 'no'],
    ['c-dk-3001', 'dk'],
    ['c-fi-4001', 'fi'],
  ])("is made for %s's first alert, set against the instrument's own currency", async (id, cc) => {
    const { jwt } = await logIn(id, cc);
    const made = await fetch(`${sandbox.url}/price-alerts/v1/instruments/5247/alerts`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${jwt}`,
        'idempotency-key': `back-end-checks-first-alert-${id}`,
        'content-type': 'application/json',
      },
      body: json({ direction: 'UP', unit: '%', amount: 5, trigger_level: 294 }),
    });
    expect(made.status).toBe(200);
    expect(await made.json()).toMatchObject({ price_unit: 'SEK', name: 'Volvo B' });
    const count = await fetch(`${sandbox.url}/price-alerts/v1/instruments/5247/count`, {
      headers: { authorization: `Bearer ${jwt}` },
    });
    expect((await count.json()).count).toBeGreaterThanOrEqual(1);
  });
});

describe('an order is held to the money and the shares', () => {
  // Account 1001 has 5,086.10 SEK of buying power and holds 40 Volvo B, 10 of them in a
  // waiting sell.
  const ACCID = 1001;
  const VOLVO = 5247;
  let key = 0;
  const session = () => logIn('c-se-1001', 'se');
  const place = (sessionKey: string, body: object) =>
    fetch(`${sandbox.url}/_api/accounts/${ACCID}/orders`, {
      method: 'POST',
      headers: {
        'x-session-key': sessionKey,
        'idempotency-key': `back-end-checks-order-${(key += 1)}`,
        'content-type': 'application/json',
      },
      body: json({ instrument_id: VOLVO, order_type: 'LIMIT', ...body }),
    }).then((answer) => answer.json());
  const powerOf = async (sessionKey: string) => {
    const infos = await (
      await fetch(`${sandbox.url}/_api/accounts/${ACCID}/info`, {
        headers: { 'x-session-key': sessionKey },
      })
    ).json();
    return (Array.isArray(infos) ? infos[0] : infos).trading_power.value as number;
  };

  it('refuses a buy beyond the buying power, and holds an accepted one until it ends', async () => {
    const { sessionKey } = await session();
    expect(await powerOf(sessionKey)).toBe(5086.1);
    const tooMuch = await place(sessionKey, { side: 'BUY', volume: 400, price: 250 });
    expect(tooMuch).toMatchObject({
      result_code: 'NOT_ENOUGH_TRADING_POWER',
      action_state: 'INS_FAIL',
    });

    const placed = await place(sessionKey, { side: 'BUY', volume: 8, price: 250 });
    expect(placed.result_code).toBe('OK');
    expect(await powerOf(sessionKey)).toBe(3086.1);
    const deleted = await fetch(`${sandbox.url}/_api/accounts/${ACCID}/orders/${placed.order_id}`, {
      method: 'DELETE',
      headers: { 'x-session-key': sessionKey },
    });
    expect(deleted.status).toBe(200);
    expect(await powerOf(sessionKey)).toBe(5086.1);
  });

  it('accepts of ten buys sent at once only those the money covers', async () => {
    const { sessionKey } = await session();
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => place(sessionKey, { side: 'BUY', volume: 8, price: 250 })),
    );
    expect(answers.filter((answer) => answer.result_code === 'OK')).toHaveLength(2);
    expect(await powerOf(sessionKey)).toBe(1086.1);
  });

  it('counts waiting sells against the shares held', async () => {
    const { sessionKey } = await session();
    const answers = [];
    for (let i = 0; i < 4; i += 1) {
      answers.push((await place(sessionKey, { side: 'SELL', volume: 30, price: 280 })).result_code);
    }
    expect(answers).toEqual([
      'OK',
      'INSUFFICIENT_HOLDING',
      'INSUFFICIENT_HOLDING',
      'INSUFFICIENT_HOLDING',
    ]);
  });

  it("refuses an order in another currency than the instrument's", async () => {
    const { sessionKey } = await session();
    const answer = await place(sessionKey, { side: 'BUY', volume: 1, price: 25, currency: 'EUR' });
    expect(answer.result_code).toBe('INVALID_CURRENCY');
    expect(
      (await place(sessionKey, { side: 'BUY', volume: 1, price: 250, currency: 'SEK' }))
        .result_code,
    ).toBe('OK');
  });
});
