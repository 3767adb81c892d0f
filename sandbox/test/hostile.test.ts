// Hostile and careless requests answer 4xx with the one error envelope, and the sandbox keeps
// serving after every one of them.
import type { FastifyInstance } from 'fastify';

type SandboxModule = {
  createSandbox: (options?: {
    areas?: { family: string; plugin: (app: FastifyInstance) => Promise<void> }[];
  }) => Promise<FastifyInstance>;
};
const { createSandbox } = require('../server') as SandboxModule;

let app: FastifyInstance;
let url = '';

beforeAll(async () => {
  app = await createSandbox();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  app.server.closeAllConnections();
  await app.close();
});

beforeEach(() => fetch(`${url}/_sandbox/reset`, { method: 'POST' }));

const json = (body: unknown) => JSON.stringify(body);
const SESSIONS = '/se/vqxapi/authentication/v2/sessions';
const BANKID = '/authentication/v1/methods/swedish-bankid/authentication-orders';

const post = (path: string, body?: string | Blob, headers: Record<string, string> = {}) =>
  fetch(`${url}${path}`, { method: 'POST', body, headers });

// A proof's first use, so the case can try it a second time.
const spentBankIdOrder = async () => {
  await fetch(`${url}/_sandbox/eid/bankid`, {
    method: 'PUT',
    body: json({ pendingPolls: 0, signPolls: 0 }),
  });
  const { orderReference } = await (await post(BANKID)).json();
  await fetch(`${url}${BANKID}/${orderReference}`);
  const body = json({
    authenticationProvider: 'SWEDISH_BANKID',
    swedishBankId: { orderReference },
  });
  expect((await post(SESSIONS, body)).status).toBe(200);
  return body;
};

const signicatCode = async () => {
  const redirectUri = 'vantrel://login/app/eid?country=no';
  const started = await post(
    '/authentication/v2/methods/signicat/start',
    json({ redirectUri, state: 's1', loginMethod: 'nbid', countryCode: 'no' }),
  );
  const transaction = new URL((await started.json()).authenticationUrl).searchParams.get(
    'transaction',
  );
  const page = await fetch(
    `${url}/_sandbox/eid/provider/complete?transaction=${transaction}&outcome=approve`,
  );
  const code = /[?&]code=([0-9a-f]+)/.exec(await page.text())?.[1];
  return { authorizationCode: String(code), redirectUri };
};

// The platform session cookie of a demo log-in as Norway's customer.
const norwegianPlatformCookie = async () => {
  await fetch(`${url}/_sandbox/demo-customer`, {
    method: 'PUT',
    body: json({ customerId: 'c-no-2001' }),
  });
  const platform = await post(
    '/no/vqxapi/authentication/v2/sessions',
    json({ authenticationProvider: 'DEMO' }),
  );
  return (platform.headers.get('set-cookie') ?? '').split(';')[0];
};

// The older api's session key of a demo log-in as Norway's customer.
const norwegianSessionKey = async () => {
  const cookie = await norwegianPlatformCookie();
  const rest = await post('/_api/authentication/vqx-session/login', undefined, { Cookie: cookie });
  return ((await rest.json()) as { session_key: string }).session_key;
};
// A bearer token of a demo log-in as Norway's customer.
const norwegianBearer = async () => {
  const cookie = await norwegianPlatformCookie();
  const token = await post('/no/vqxapi/authorization/v1/tokens', undefined, { Cookie: cookie });
  return `Bearer ${((await token.json()) as { jwt: string }).jwt}`;
};
// A bearer token of a demo log-in as Sweden's customer.
const swedishBearer = async () => {
  await fetch(`${url}/_sandbox/demo-customer`, {
    method: 'PUT',
    body: json({ customerId: 'c-se-1001' }),
  });
  const platform = await post(
    '/se/vqxapi/authentication/v2/sessions',
    json({ authenticationProvider: 'DEMO' }),
  );
  const cookie = (platform.headers.get('set-cookie') ?? '').split(';')[0];
  const token = await post('/se/vqxapi/authorization/v1/tokens', undefined, { Cookie: cookie });
  return `Bearer ${((await token.json()) as { jwt: string }).jwt}`;
};
const asNorway = async (path: string) =>
  fetch(`${url}${path}`, { headers: { 'X-Session-Key': await norwegianSessionKey() } });

// A signing of the Norwegian customer's securities account, begun but not yet signed.
const unsignedSignature = async (sessionKey: string) => {
  const answer = await post(
    '/_api/customers/tax-country/signature',
    json({
      origin: 'NEW_ACCOUNT',
      complete_url: 'vantrel://signingnative/complete',
      cancel_url: 'vantrel://signingnative/cancel',
      account_template: 'dep_no',
    }),
    { 'X-Session-Key': sessionKey, 'Content-Type': 'application/json' },
  );
  const { signature_url: address } = (await answer.json()) as { signature_url: string };
  return new URL(address).searchParams.get('onCompleteId') ?? '';
};
const asNorwayPut = async (path: (key: string) => Promise<string>) => {
  const key = await norwegianSessionKey();
  return fetch(`${url}${await path(key)}`, { method: 'PUT', headers: { 'X-Session-Key': key } });
};

// The onboarding web flow up to a created customer; gives the creation's body to try again.
const spentCreationProof = async () => {
  const waiting = await (await fetch(`${url}/dk/onboarding/identification?step=eid`)).text();
  const link = /vantrel:\/\/identification\/app\/eid\?([^&"]+&amp;[^&"]+)/.exec(waiting)?.[1] ?? '';
  const query = new URLSearchParams(link.replace('&amp;', '&'));
  const confirmed = await (
    await fetch(
      `${url}/dk/onboarding/identification?step=eid&code=${encodeURIComponent(
        query.get('code') ?? '',
      )}&state=${query.get('state')}`,
    )
  ).text();
  const proof = /creationProof: "([a-f0-9]{32})"/.exec(confirmed)?.[1];
  const body = json({ creationProof: proof });
  const headers = { 'Content-Type': 'application/json' };
  expect((await post('/dk/onboarding/customers', body, headers)).status).toBe(200);
  return { body, headers };
};

// A feed session of a logged-out visitor, which no customer may steer.
const visitorFeedSession = async () => {
  const created = await post(
    '/inspiration/v1/feed-sessions',
    json({ lifecycleId: 'ab'.repeat(16), version: 'v4', isUserLoggedIn: false }),
    { 'Content-Type': 'application/json' },
  );
  return ((await created.json()) as { sessionId: string }).sessionId;
};
// The Norwegian customer's network sign-up with the given fields.
const norwegianSignUp = async (fields: Record<string, string | string[]>) => {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) =>
    [value].flat().forEach((one) => form.append(name, one)),
  );
  return fetch(`${url}/peerhollow/v1/profiles`, {
    method: 'POST',
    body: form,
    headers: { Authorization: await norwegianBearer() },
  });
};

type Case = [name: string, send: () => Promise<Response>, status: number, code: string];

const CASES: Case[] = [
  [
    'a malformed percent-encoding in a path parameter',
    () => fetch(`${url}${BANKID}/%E0%A4%A`),
    400,
    'BAD_URL',
  ],
  ['a lone percent sign in the path', () => fetch(`${url}/rtdb/se/%`), 400, 'BAD_URL'],
  ['a body that is not JSON', () => post(SESSIONS, 'provider=DEMO'), 400, 'INVALID_JSON'],
  [
    'a truncated JSON body',
    () => post(SESSIONS, '{"authenticationProvider":', { 'Content-Type': 'application/json' }),
    400,
    'INVALID_JSON',
  ],
  [
    'a body that is not UTF-8',
    () => post(SESSIONS, new Blob([new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])])),
    400,
    'INVALID_JSON',
  ],
  ['an empty session request', () => post(SESSIONS), 400, 'INVALID_REQUEST'],
  [
    'a customer created for a prospect that does not exist',
    () => post('/_api/customers', json({ prospect_id: '0'.repeat(32) })),
    404,
    'PROSPECT_NOT_FOUND',
  ],
  [
    'a creation status asked without a prospect id',
    () => fetch(`${url}/_api/customers/creation_status?prospect_id=`),
    400,
    'INVALID_REQUEST',
  ],
  [
    'a prospect update to a path that is not a prospect id',
    () => fetch(`${url}/_api/prospects/v2/..%2Fregulation`, { method: 'PUT', body: json({}) }),
    400,
    'INVALID_REQUEST',
  ],
  [
    'a provider of the wrong type',
    () => post(SESSIONS, json({ authenticationProvider: 42 })),
    400,
    'INVALID_REQUEST',
  ],
  [
    'an unknown provider',
    () => post(SESSIONS, json({ authenticationProvider: 'PASSWORD' })),
    400,
    'INVALID_REQUEST',
  ],
  [
    'an unknown field beside the proof',
    () => post(SESSIONS, json({ authenticationProvider: 'DEMO', customerId: 'c-no-2001' })),
    400,
    'INVALID_REQUEST',
  ],
  [
    'an unknown country in the path',
    () => post('/xx/vqxapi/authentication/v2/sessions', json({ authenticationProvider: 'DEMO' })),
    400,
    'INVALID_REQUEST',
  ],
  [
    'a body over the limit',
    () =>
      post(SESSIONS, json({ authenticationProvider: 'DEMO', pad: 'x'.repeat(2 * 1024 * 1024) })),
    413,
    'BODY_TOO_LARGE',
  ],
  [
    'a money write over the body limit',
    () =>
      post('/_api/fund_order/v2', json({ pad: 'x'.repeat(2 * 1024 * 1024) }), {
        'x-session-key': 'none',
      }),
    413,
    'BODY_TOO_LARGE',
  ],
  [
    'headers over the limit',
    () => fetch(`${url}/_sandbox/health`, { headers: { 'x-pad': 'x'.repeat(64 * 1024) } }),
    431,
    'HEADERS_TOO_LARGE',
  ],
  ['an unknown path', () => fetch(`${url}/_api/no/such/route`), 404, 'NOT_FOUND'],
  [
    'a token without a session',
    () => post('/se/vqxapi/authorization/v1/tokens'),
    401,
    'UNAUTHENTICATED',
  ],
  [
    'a session cookie that does not decode',
    () => post('/se/vqxapi/authorization/v1/tokens', undefined, { Cookie: 'vqx_session=%E0%A4%A' }),
    401,
    'UNAUTHENTICATED',
  ],
  [
    'a forged bearer token',
    () =>
      fetch(`${url}/personalization-data/v1/customers/me/segment`, {
        headers: { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjLXNlLTEwMDEifQ.AAAA' },
      }),
    401,
    'UNAUTHENTICATED',
  ],
  [
    'an enrolment without a session',
    () =>
      post(
        '/authentication/v1/methods/kivo/enrollments',
        json({ deviceId: 'd', pinKey: 'k', publicKey: { x: 'a', y: 'b' } }),
      ),
    401,
    'UNAUTHENTICATED',
  ],
  [
    'an enrolment whose PIN key is a bare PIN rather than a derived key',
    async () => {
      const login = await post(
        '/no/vqxapi/authentication/v2/sessions',
        json({ authenticationProvider: 'DEMO' }),
      );
      const [cookie] = login.headers.getSetCookie()[0].split(';');
      return post(
        '/authentication/v1/methods/kivo/enrollments',
        json({ deviceId: 'd', pinKey: '482913', publicKey: { x: 'a', y: 'b' } }),
        { Cookie: cookie },
      );
    },
    400,
    'INVALID_REQUEST',
  ],
  [
    'a BankID order that never completed',
    async () => {
      const { orderReference } = await (await post(BANKID)).json();
      return post(
        SESSIONS,
        json({ authenticationProvider: 'SWEDISH_BANKID', swedishBankId: { orderReference } }),
      );
    },
    401,
    'ORDER_NOT_COMPLETE',
  ],
  [
    'an answer to another customer’s corporate action',
    async () =>
      post(
        '/corporate-actions/v1/responses',
        json({ event_id: 90011, accid: 1001, response_type: 'VOLUME', quantity: 3 }),
        { Authorization: await norwegianBearer() },
      ),
    404,
    'EVENT_NOT_FOUND',
  ],
  [
    'a BankID order used twice',
    async () => post(SESSIONS, await spentBankIdOrder()),
    401,
    'ORDER_NOT_COMPLETE',
  ],
  [
    'an e-ID code used twice',
    async () => {
      const signicat = { ...(await signicatCode()), useDtp: true };
      const body = json({ authenticationProvider: 'SIGNICAT', countryCode: 'no', signicat });
      expect((await post('/no/vqxapi/authentication/v2/sessions', body)).status).toBe(200);
      return post('/no/vqxapi/authentication/v2/sessions', body);
    },
    401,
    'INVALID_CODE',
  ],
  [
    'an e-ID code taken to another provider',
    async () =>
      post(SESSIONS, json({ authenticationProvider: 'FREJA', freja: await signicatCode() })),
    401,
    'INVALID_CODE',
  ],
  [
    'an e-ID code with another return address',
    async () => {
      const { authorizationCode } = await signicatCode();
      const signicat = {
        authorizationCode,
        redirectUri: 'vantrel://login/app/eid?country=se',
        useDtp: true,
      };
      return post(SESSIONS, json({ authenticationProvider: 'SIGNICAT', signicat }));
    },
    401,
    'INVALID_CODE',
  ],
  [
    'an authenticator challenge that was never signed',
    async () => {
      const { signingNonce, loginNonce } = await (
        await post('/authentication/v1/methods/kivo/start')
      ).json();
      return post(
        SESSIONS,
        json({ authenticationProvider: 'KIVO', kivo: { signingNonce, loginNonce } }),
      );
    },
    401,
    'UNKNOWN_NONCE',
  ],
  [
    'an identity check that was not approved',
    async () => {
      const { verificationId } = await (
        await post('/authentication/v1/methods/onfido/verifications')
      ).json();
      return post(
        SESSIONS,
        json({ authenticationProvider: 'ONFIDO', onfido: { workflowRunId: verificationId } }),
      );
    },
    401,
    'VERIFICATION_NOT_APPROVED',
  ],
  [
    'a provider without a stand-in',
    () =>
      post(
        SESSIONS,
        json({
          authenticationProvider: 'MICROSOFT_ENTRAID',
          microsoftEntraId: { authorizationCode: 'c', redirectUri: 'r' },
        }),
      ),
    401,
    'PROVIDER_UNAVAILABLE',
  ],
  [
    'a customer created without a confirmed identification',
    () =>
      post('/dk/onboarding/customers', json({ creationProof: 'a'.repeat(32) }), {
        'Content-Type': 'application/json',
      }),
    403,
    'NOT_IDENTIFIED',
  ],
  [
    'a second customer from one identification',
    async () => {
      const { body, headers } = await spentCreationProof();
      return post('/dk/onboarding/customers', body, headers);
    },
    403,
    'NOT_IDENTIFIED',
  ],
  [
    'verifying an unknown signature',
    () => asNorwayPut(async () => '/_api/customers/tax-country/signature/verify/unknown-1'),
    404,
    'NOT_FOUND',
  ],
  [
    'verifying a signature not yet signed',
    () =>
      asNorwayPut(
        async (key) =>
          `/_api/customers/tax-country/signature/verify/${await unsignedSignature(key)}`,
      ),
    409,
    'NOT_SIGNED',
  ],
  [
    'an account request without a verified signature',
    async () =>
      post('/_api/account_creation/request', json({ account_template: 'dep_no' }), {
        'X-Session-Key': await norwegianSessionKey(),
        'Content-Type': 'application/json',
      }),
    409,
    'NO_SIGNATURE',
  ],
  ['an unknown route', () => fetch(`${url}/accounts/v9/everything`), 404, 'NOT_FOUND'],
  [
    "another customer's account on the older api",
    () => asNorway('/_api/accounts/2001,1001/info'),
    404,
    'ACCOUNT_NOT_FOUND',
  ],
  [
    "another customer's dividends on the older api",
    () => asNorway('/_api/accounts/2001,1001/dividends/instruments?type=RECEIVED'),
    404,
    'ACCOUNT_NOT_FOUND',
  ],
  [
    "deleting another customer's external account",
    async () =>
      fetch(
        `${url}/deposit-withdrawal/v1/bank-accounts/external/5f0c2a8e-41d7-4b39-9a1e-0b7d5c3e9a01`,
        {
          method: 'DELETE',
          headers: { Authorization: await norwegianBearer() },
        },
      ),
    404,
    'EXTERNAL_ACCOUNT_NOT_FOUND',
  ],
  [
    'removing an external account held under a power of attorney',
    async () =>
      fetch(
        `${url}/deposit-withdrawal/v1/bank-accounts/external/5f0c2a8e-41d7-4b39-9a1e-0b7d5c3e9a11`,
        { method: 'DELETE', headers: { Authorization: await swedishBearer() } },
      ),
    403,
    'NOT_ACCOUNT_OWNER',
  ],
  [
    'registering a Swedish clearing number for a Norwegian customer',
    async () =>
      fetch(`${url}/deposit-withdrawal/v1/bank-accounts/external`, {
        method: 'POST',
        headers: { Authorization: await norwegianBearer(), 'Content-Type': 'application/json' },
        body: json({ clearingNumber: '8327', accountNumber: '12345678903' }),
      }),
    400,
    'INVALID_BANK_ACCOUNT_NUMBER',
  ],
  [
    "a withdrawal from another customer's account",
    async () =>
      fetch(`${url}/deposit-withdrawal/v2/transfer/withdrawals`, {
        method: 'POST',
        headers: { Authorization: await norwegianBearer(), 'Content-Type': 'application/json' },
        body: json({
          sourceAccid: 1001,
          externalAccountId: 'ext-active',
          amount: { value: 10, currency: 'SEK' },
          idempotencyKey: 'hostile-1',
        }),
      }),
    404,
    'ACCOUNT_NOT_FOUND',
  ],
  [
    "a boost of another customer's savings plan",
    async () =>
      fetch(`${url}/investment-plan/v1/periodic-investments/plans/boost`, {
        method: 'POST',
        headers: { Authorization: await norwegianBearer(), 'Content-Type': 'application/json' },
        body: json({ onpremPlanId: 312, planType: 'AMOUNT', action: 'BOOST', boostAmount: 200 }),
      }),
    404,
    'SAVINGS_PLAN_NOT_FOUND',
  ],
  [
    "preliminary ETF amounts for another customer's account",
    async () =>
      fetch(`${url}/_api/savings_plans/etf_preliminary/1001`, {
        method: 'POST',
        headers: {
          'X-Session-Key': await norwegianSessionKey(),
          'Content-Type': 'application/json',
        },
        body: json({ amount: 1000, items: [{ instrument_id: 30000, percent: 100 }] }),
      }),
    404,
    'ACCOUNT_NOT_FOUND',
  ],
  [
    "a one-time fund buy on another customer's account",
    async () =>
      fetch(`${url}/_api/fund_order/bulk`, {
        method: 'POST',
        headers: {
          'X-Session-Key': await norwegianSessionKey(),
          'Content-Type': 'application/json',
        },
        body: json({
          accid: 1001,
          idempotency_key: 'hostile-bulk-1',
          orders: [{ instrument_id: 4478, amount: { value: 200, currency: 'SEK' } }],
        }),
      }),
    404,
    'ACCOUNT_NOT_FOUND',
  ],
  [
    "an older withdrawal from another customer's account",
    async () =>
      fetch(`${url}/_api/deposit_withdrawals/withdrawals`, {
        method: 'POST',
        headers: {
          'X-Session-Key': await norwegianSessionKey(),
          'Content-Type': 'application/json',
        },
        body: json({ accid: 1001, prereg_id: '82001', amount: 10, idempotency_key: 'hostile-2' }),
      }),
    404,
    'ACCOUNT_NOT_FOUND',
  ],
  [
    "an AvtaleGiro change of another customer's account",
    async () =>
      fetch(`${url}/_api/deposit_withdrawals/avtalegiros/1001`, {
        method: 'PUT',
        headers: {
          'X-Session-Key': await norwegianSessionKey(),
          'Content-Type': 'application/json',
        },
        body: json({ monthly_deposit_amount: 500, payment_day: 3 }),
      }),
    404,
    'ACCOUNT_NOT_FOUND',
  ],
  [
    'an AvtaleGiro signing signed a second time',
    async () => {
      const started = await post(
        '/_api/deposit_withdrawals/avtalegiros/signing_requests',
        json({ accid: 2002, amount_limit: 500, payment_day: 3, prereg_id: 82001 }),
        { 'X-Session-Key': await norwegianSessionKey(), 'Content-Type': 'application/json' },
      );
      const { request_id: requestId } = (await started.json()) as { request_id: string };
      expect((await post(`/_sandbox/avtalegiro/sign/${requestId}/sign`)).status).toBe(200);
      return post(`/_sandbox/avtalegiro/sign/${requestId}/sign`);
    },
    409,
    'SIGNING_ALREADY_ENDED',
  ],
  [
    "a fee estimate for another customer's account",
    async () =>
      fetch(`${url}/_api/fees/commission_approximation`, {
        method: 'POST',
        headers: {
          'X-Session-Key': await norwegianSessionKey(),
          'Content-Type': 'application/json',
        },
        body: json({
          accid: 1001,
          instrument_id: 5247,
          currency: 'SEK',
          trade_amount: {
            total: { value: 1000, currency: 'SEK' },
            qty: 10,
            price: { value: 100, currency: 'SEK' },
          },
        }),
      }),
    404,
    'ACCOUNT_NOT_FOUND',
  ],
  [
    "a fund order from another customer's account",
    async () =>
      post(
        '/_api/fund_order/v2',
        json({
          accid: 1001,
          instrument_id: 878733,
          side: 'BUY',
          amount: { value: 500, currency: 'SEK' },
        }),
        { 'X-Session-Key': await norwegianSessionKey(), 'Content-Type': 'application/json' },
      ),
    404,
    'ACCOUNT_NOT_FOUND',
  ],
  [
    "a fund swap on another customer's account",
    async () =>
      post(
        '/_api/fund_order/exchange',
        json({
          accid: 1001,
          fund_order_inserts: [
            { instrument_id: 878750, orderside: 'BUY', percent: 100 },
            { instrument_id: 878733, orderside: 'SELL', percent: 50 },
          ],
        }),
        { 'X-Session-Key': await norwegianSessionKey(), 'Content-Type': 'application/json' },
      ),
    404,
    'ACCOUNT_NOT_FOUND',
  ],
  [
    'an account id that is not a number',
    () => asNorway('/_api/accounts/2001;1/ledgers'),
    400,
    'INVALID_REQUEST',
  ],
  [
    'the older api without a session key',
    () => fetch(`${url}/_api/accounts`),
    401,
    'UNAUTHENTICATED',
  ],
  [
    'an unknown demo customer',
    () =>
      fetch(`${url}/_sandbox/demo-customer`, { method: 'PUT', body: json({ customerId: 'c-xx' }) }),
    404,
    'UNKNOWN_CUSTOMER',
  ],
  [
    'a fault for an unknown family',
    () => fetch(`${url}/_sandbox/faults/nowhere`, { method: 'PUT', body: json({ kind: 'error' }) }),
    404,
    'UNKNOWN_FAMILY',
  ],
  [
    "steering another visitor's feed session",
    async () =>
      fetch(`${url}/inspiration/v1/feed-sessions/${await visitorFeedSession()}`, {
        method: 'PUT',
        body: json({ filterType: 'NEWS' }),
        headers: { Authorization: await norwegianBearer(), 'Content-Type': 'application/json' },
      }),
    404,
    'FEED_SESSION_NOT_FOUND',
  ],
  [
    "reading another visitor's feed pages",
    async () =>
      fetch(
        `${url}/inspiration/v1/feed-posts?sessionId=${await visitorFeedSession()}&limit=20&offset=0`,
        { headers: { Authorization: await norwegianBearer() } },
      ),
    404,
    'FEED_SESSION_NOT_FOUND',
  ],
  [
    'a sign-up picture given as an address',
    () => norwegianSignUp({ username: 'ola_n', avatarId: 'https://elsewhere.example/me.png' }),
    422,
    'INVALID_AVATAR',
  ],
  [
    "a sign-up sharing another customer's account",
    () => norwegianSignUp({ username: 'ola_n', avatarId: 'green_07', sharedAccountIds: 'sa-1001' }),
    422,
    'UNKNOWN_ACCOUNT',
  ],
  [
    'a sign-up with a taken username',
    () => norwegianSignUp({ username: 'astrid_invests', avatarId: 'green_07' }),
    409,
    'USERNAME_TAKEN',
  ],
  [
    'sharing an account before having a profile',
    async () =>
      fetch(`${url}/peerhollow/v1/accounts/sa-2001/sharing`, {
        method: 'PUT',
        body: json({ shared: true }),
        headers: { Authorization: await norwegianBearer(), 'Content-Type': 'application/json' },
      }),
    403,
    'NOT_A_MEMBER',
  ],
  [
    'a feed comment before having a profile',
    async () =>
      fetch(`${url}/inspiration/v1/feed-posts/for_you-1/comments?sessionId=fs-none`, {
        method: 'POST',
        body: json({
          message: 'Hello',
          userSelectedLanguage: 'en',
          peerhollowProfile: { id: 'p-lena' },
        }),
        headers: { Authorization: await norwegianBearer(), 'Content-Type': 'application/json' },
      }),
    403,
    'NOT_A_MEMBER',
  ],
  [
    "deleting another customer's savings goal",
    async () =>
      fetch(`${url}/inspiration/v1/savings-goals/1`, {
        method: 'DELETE',
        headers: { Authorization: await norwegianBearer() },
      }),
    404,
    'SAVINGS_GOAL_NOT_FOUND',
  ],
  [
    "a savings goal counting another customer's account",
    async () =>
      fetch(`${url}/inspiration/v1/savings-goals`, {
        method: 'POST',
        headers: { Authorization: await norwegianBearer(), 'Content-Type': 'application/json' },
        body: json({
          accnos: [91001],
          name: 'Hytte',
          type: 'HOME',
          targetAmount: 1000,
          currency: 'NOK',
          targetDate: '2031-01-01',
          emoji: null,
        }),
      }),
    422,
    'SAVINGS_GOAL_REFUSED',
  ],
  [
    "reading another customer's investment advice",
    async () =>
      fetch(`${url}/insurance/v1/investment-advices/adv-c-se-1001-1`, {
        headers: { Authorization: await norwegianBearer() },
      }),
    404,
    'ADVICE_NOT_FOUND',
  ],
  [
    'an advice on risk questions not yet answered',
    async () => {
      const headers = {
        Authorization: await norwegianBearer(),
        'Content-Type': 'application/json',
      };
      const created = await post(
        '/insurance/v1/risk-assessments',
        json({ assessmentProduct: 'EPK', assessmentType: 'SIGN_UP' }),
        headers,
      );
      const { assessmentId } = (await created.json()) as { assessmentId: string };
      return post('/insurance/v1/investment-advices', json({ assessmentId }), headers);
    },
    409,
    'ASSESSMENT_NOT_ANSWERED',
  ],
  [
    'a pension signing without an idempotency key',
    async () =>
      post('/transfer/v1/no/transfer-cases/signings', undefined, {
        Authorization: await norwegianBearer(),
      }),
    400,
    'IDEMPOTENCY_KEY_MISSING',
  ],
  [
    'a pension signing that skipped the consent',
    async () =>
      post('/transfer/v1/no/transfer-cases/signings', undefined, {
        Authorization: await norwegianBearer(),
        'Idempotency-Key': 'key-1',
      }),
    409,
    'CONSENT_MISSING',
  ],
];

describe('hostile requests', () => {
  it.each(CASES)('%s answers 4xx with the envelope', async (_name, send, status, code) => {
    const response = await send();
    expect(response.status).toBe(status);
    const body = await response.json();
    expect(body).toMatchObject({ code, message: expect.any(String) });
    expect(body).toHaveProperty('details');
    expect((await fetch(`${url}/_sandbox/health`)).status).toBe(200);
  });
});

describe('faults', () => {
  const start = () => post('/authentication/v1/methods/kivo/start');
  const fault = (body: object) =>
    fetch(`${url}/_sandbox/faults/kivo`, { method: 'PUT', body: json(body) });

  it('answer, break and drop one family only, until cleared', async () => {
    await fault({ kind: 'error', status: 503 });
    expect((await start()).status).toBe(503);
    expect((await post(BANKID)).status).toBe(200);

    await fault({ kind: 'malformed-json' });
    await expect((await start()).json()).rejects.toThrow(/JSON/);

    await fault({ kind: 'drop' });
    await expect(start()).rejects.toThrow();

    await fetch(`${url}/_sandbox/faults/kivo`, { method: 'DELETE' });
    expect((await start()).status).toBe(200);
  });

  it('hang or stall until the client gives up, while the rest serves; times limits a fault', async () => {
    await fault({ kind: 'hang' });
    const abort = new AbortController();
    const hung = fetch(`${url}/authentication/v1/methods/kivo/start`, {
      method: 'POST',
      signal: abort.signal,
    }).then(
      () => 'answered',
      () => 'aborted',
    );
    expect((await fetch(`${url}/_sandbox/health`)).status).toBe(200);
    abort.abort();
    expect(await hung).toBe('aborted');

    // A stalled answer has its status and the start of its body; the rest never comes.
    await fault({ kind: 'stall' });
    const stalling = new AbortController();
    const answer = await fetch(`${url}/authentication/v1/methods/kivo/start`, {
      method: 'POST',
      signal: stalling.signal,
    });
    expect(answer.status).toBe(200);
    const reader = answer.body!.getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('{"stalled": [1, 2');
    const rest = reader.read().then(
      () => 'more',
      () => 'aborted',
    );
    stalling.abort();
    expect(await rest).toBe('aborted');
    await fetch(`${url}/_sandbox/reset`, { method: 'POST' });
    await fault({ kind: 'error', times: 1 });
    expect((await start()).status).toBe(500);
    expect((await start()).status).toBe(200);
  });

  it('hold keeps its requests until the fault is cleared or the sandbox reset, then serves them', async () => {
    // Whether a request has its answer yet, once the requests sent after it have theirs.
    const tracked = (request: Promise<Response>) => {
      let answered = false;
      const done = request.then((answer) => {
        answered = true;
        return answer.status;
      });
      return { done, answered: () => answered };
    };
    await fault({ kind: 'hold', times: 1 });
    const held = tracked(start());
    // The next request of the family, and the rest of the sandbox, are served meanwhile.
    expect((await start()).status).toBe(200);
    expect((await post(BANKID)).status).toBe(200);
    expect(held.answered()).toBe(false);
    await fetch(`${url}/_sandbox/faults/kivo`, { method: 'DELETE' });
    expect(await held.done).toBe(200);

    await fault({ kind: 'hold' });
    const first = tracked(start());
    const second = tracked(start());
    await fetch(`${url}/_sandbox/health`);
    expect([first.answered(), second.answered()]).toEqual([false, false]);
    await fetch(`${url}/_sandbox/reset`, { method: 'POST' });
    expect(await Promise.all([first.done, second.done])).toEqual([200, 200]);

    // A portfolio graph's faults have no clearing of their own: a hold there is refused.
    const graphHold = await fetch(`${url}/_sandbox/peerhollow/portfolio-graph-faults/all`, {
      method: 'PUT',
      body: json({ kind: 'hold' }),
    });
    expect(graphHold.status).toBe(400);
  });
});

it('refuses to start with two routes of the same method and path', async () => {
  await expect(
    createSandbox({
      areas: [
        {
          family: 'twin',
          plugin: async (twin) => {
            twin.post('/_sandbox/reset', async () => ({}));
          },
        },
      ],
    }),
  ).rejects.toThrow(/already declared|duplicated/i);
});
