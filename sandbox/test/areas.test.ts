// The areas the app's other tests do not reach, through the app's own request code: the demo
// customers' separation, the older api's e-ID log-in, the instrument identities, the log-in
// page's look, a fault, a scenario and a reset as the app meets them, and the signing pages
// served over https.
import https from 'https';
// The log-in's state, in the stores this test builds itself.
import '../../src/screens/login/state/register';
import { EnvConfig } from '../../src/config/EnvConfig';
import { getJwt, resetJwt } from '../../src/api/jwt';
import { instrumentSlugApi } from '../../src/api/instrumentSlugApi';
import { customersMeApi } from '../../src/screens/privateBanking/api/privateBankingApi';
import { loginWithAccessToken } from '../../src/screens/login/state/loginWithAccessToken';
import {
  getImageUrl,
  getLoginPageTitle,
  getTitleColor,
  realtimeDbModule,
} from '../../src/screens/login/state/loginPage';
import { isUserLoggedIn } from '../../src/screens/login/state/session';
import { locale } from '../../src/store/locale';
import { instrumentValidationModule } from '../../src/store/instruments/suitability';
import { FEATURE_FLAG, featureFlags } from '../../src/experiments/flags';
import { vqxSessionApi } from '../../src/screens/login/api/vqxSessionApi';
import { LegacyApiClient } from '../../src/store/kit';
import { createAppStore } from '../../src/store/store';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../src/test/sandbox';
import { customerCreationApi } from '../../src/screens/signup/api/customerCreationApi';
import { accounts_orders, accounts_trades } from '../../src/screens/ordersAndTrades/api/ordersApi';
import { holdingsPositionsVqx } from '../../src/screens/portfolio/api/holdingsApi';
import { accountsInfo } from '../../src/screens/accounts/api/accountsInfoApi';
import { ownCapitalVQX } from '../../src/screens/accounts/api/ownCapitalApi';
import { holdingInInstrumentApi } from '../../src/screens/instrumentView/api/holdingInInstrumentApi';
import { fees } from '../../src/screens/instrumentTrading/api/feesApi';
import {
  isOnSigningService,
  signingOutcomeOf,
} from '../../src/screens/requiredActions/steps/signingOutcome';
import { SAMPLE_PICTURE } from '../../src/designSystem/molecules/cards/ImageCards/catalogueSamples';

/**
 * `require` returns an untyped module, so this names the one function used here and the one field
 * of its result that the tests read.
 */
type SecureSiteModule = { makeCertificate: () => Promise<{ cert: string }> };
const { makeCertificate } = require('../core/secureSite') as SecureSiteModule;

/**
 * One sandbox serves the whole test file. Its `cookies` are shared by all the stores built below,
 * so a new store alone does not end the previous log-in; a test that changes customer by
 * `demoLogin` clears them first.
 */
const sandbox = setUpSandbox();

/**
 * The body goes out as a JSON string with no content type set, which the sandbox accepts because
 * it parses a body as JSON whatever its declared type. The status is not checked here, so a
 * refused control call shows only in the assertions that follow it.
 */
const control = (path: string, method = 'POST', body?: object) =>
  fetch(`${sandbox.url}${path}`, { method, body: body && JSON.stringify(body) });

/**
 * Builds a store with a legacy client of its own and returns both, because the older api's token
 * is read from the client and the log-in state from the store. `baseUrl` is a function, so the
 * sandbox's address is looked up when the client asks for it.
 */
const storeFor = () => {
  const api = new LegacyApiClient({ baseUrl: () => `${sandbox.url}/_api` });
  const store = createAppStore(api, { cloudApi: { uri: sandbox.url } } as never);
  store.dispatch(resetJwt());
  return { store, api };
};

/**
 * Logs in through the app's own endpoint. A failed log-in does not throw: `customerId` is then
 * undefined, and the caller's comparison with an expected id fails instead.
 */
const demoLogin = async (country: 'se' | 'no' | 'dk' = 'se') => {
  const { store, api } = storeFor();
  const result = await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({
      authenticationProvider: 'DEMO',
      countryCode: country,
    }),
  );
  return {
    store,
    api,
    customerId: (result as { data?: { customerId?: string } }).data?.customerId,
  };
};

/**
 * Returns the error or the data, whichever came, so one helper serves tests that expect a refusal
 * and tests that expect a segment. Without `forceRefetch`, a second read in the same store could
 * be answered from the query cache and miss a change made in the sandbox.
 */
const segmentOf = async (store: ReturnType<typeof storeFor>['store']) => {
  const result = await store.dispatch(
    customersMeApi.endpoints.getCustomersMeSegment.initiate(undefined, { forceRefetch: true }),
  );
  return 'error' in result ? result.error : result.data;
};

// The promise is returned so that Jest waits for the reset before the test starts. It replaces the
// sandbox's state and world, so customers' changes, faults and orders from one test do not reach
// the next.
beforeEach(() => control('/_sandbox/reset'));

describe('demo customers', () => {
  it('each demo log-in is its market own customer, or the one a test chose', async () => {
    expect((await demoLogin('no')).customerId).toBe('c-no-2001');
    // Drops the previous session, so the next log-in starts as a new visitor.
    sandbox.cookies.clear();
    await chooseDemoCustomer(sandbox.url, 'c-fi-4001');
    // The chosen Finnish customer wins over the country in the request, which is still Swedish.
    expect((await demoLogin('se')).customerId).toBe('c-fi-4001');
    sandbox.cookies.clear();
    // The choice holds for one log-in.
    expect((await demoLogin('se')).customerId).toBe('c-se-1001');
  });

  it("a customer's change stays with that customer", async () => {
    // The change is made from outside, before anyone has logged in, and names its customer. The
    // Danish log-in below must therefore land on c-dk-3001 to see it.
    await control('/_sandbox/private-banking/segment', 'POST', {
      segment: 'PRIVATE_BANKING',
      customerId: 'c-dk-3001',
    });
    const danish = await demoLogin('dk');
    expect(await segmentOf(danish.store)).toEqual({ segment: 'PRIVATE_BANKING' });
    sandbox.cookies.clear();
    // The counterpart check: a segment stored for everyone instead of per customer would pass the
    // Danish assertion and fail here.
    const swedish = await demoLogin('se');
    expect(await segmentOf(swedish.store)).toEqual({ segment: 'RETAIL' });
  });
});

describe('the older api e-ID log-in', () => {
  beforeAll(() => {
    // Set in a hook because the sandbox's address is not a constant. The config object is shared
    // by the module, so the value stays in place for the tests that come after this group.
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });

  it('opens the older session for a token of a live session, and refuses any other', async () => {
    const { store } = await demoLogin('no');
    const accessToken = await store.dispatch(getJwt());
    // A second store that has never logged in: if it ends up logged in, that can only come from
    // the access token handed to `loginWithAccessToken`.
    const fresh = storeFor();
    await fresh.store.dispatch(loginWithAccessToken({ accessToken, isNewCustomer: false }));
    expect(isUserLoggedIn(fresh.store.getState())).toBe(true);
    // The older session's token is kept on the legacy client, so it is checked there and not in
    // the store.
    expect(fresh.api.getToken()).toEqual({ value: expect.any(String) });

    // The same token with one character added must be refused. A third store is used because the
    // second is already logged in and would hide a log-in that wrongly went through.
    const forged = storeFor();
    await expect(
      forged.store.dispatch(
        loginWithAccessToken({ accessToken: `${accessToken}x`, isNewCustomer: false }),
      ),
    ).rejects.toBeDefined();
    expect(isUserLoggedIn(forged.store.getState())).toBe(false);
  });
});

describe('instruments', () => {
  it('finds an instrument by slug or id, and answers an unknown one with the envelope', async () => {
    const { store } = await demoLogin();
    const bySlug = await store.dispatch(
      instrumentSlugApi.endpoints.getInstrumentSlug.initiate({ identifier: 'volvo-b' }),
    );
    // The two identities carry the same number in different types: the order book id is text, the
    // legacy id a number.
    expect(bySlug.data).toMatchObject({ orderBookId: '5247', legacyInstrumentId: 5247 });
    const unknown = await store.dispatch(
      instrumentSlugApi.endpoints.getInstrumentSlug.initiate({ identifier: 'nothing' }),
    );
    expect(unknown.error).toMatchObject({ status: 404 });
  });

  it('answers twenty instruments in one path, as the savings wizard asks for them', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      countryCode: 'se',
      features: 'named',
    });
    // Nineteen ids from 880004 to 880022 and then 5247 make twenty. Their digits alone come to 19
    // × 6 + 4 = 118 characters, beyond the router's default limit of 100 for a path parameter, so
    // this request depends on the sandbox's raised `maxParamLength`.
    const ids = [...Array.from({ length: 19 }, (_, n) => 880004 + n), 5247];
    await store.dispatch(instrumentValidationModule.actions.getSuitability(ids));
    // Of the twenty, only 5247 gets an entry; the other ids must neither add one nor make the
    // whole request fail. Object keys are text, hence the quotes.
    expect(Object.keys(store.getState().instruments.validation)).toEqual(['5247']);
  });

  it("serves the curated lists' pictures the search names", async () => {
    const answer = await fetch(`${sandbox.url}/images/curated/suppliers.png?fm=png&w=64`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^image\//);
  });

  // A list's or group's picture is drawn, not a logo's letter standing in for one.
  it.each(['curated/top-10', 'groups/g-nordic'])(
    'draws %s as a picture without letters',
    async (path) => {
      const answer = await fetch(`${sandbox.url}/images/${path}`);
      expect(answer.status).toBe(200);
      const svg = await answer.text();
      // `[^>]*` cannot pass the end of the opening tag, so the `viewBox` has to be on the `svg`
      // element itself, and nothing may come before that element.
      expect(svg).toMatch(/^<svg[^>]*viewBox/);
      expect(svg).not.toMatch(/<text/);
    },
  );
});

describe('the log-in page', () => {
  it('has a title in every language and artwork in every size, served by the sandbox', async () => {
    const value = await (await fetch(`${sandbox.url}/rtdb/se/loginPage`)).json();
    const { store } = storeFor();
    // The fetched value is handed straight to the action that takes a log-in page change, so the
    // selectors below read exactly what the sandbox served.
    store.dispatch(realtimeDbModule.actions.onLoginPageChange(value));
    expect(getTitleColor(store.getState())).toBe('#FFFFFF');
    for (const language of ['sv', 'en', 'da', 'no', 'fi'] as const) {
      // The language changes in the same store, so the title is selected again for each one from
      // the same page value. A language without a title would give undefined and fail.
      store.dispatch(locale.actions.setLanguage(language));
      expect(getLoginPageTitle(store.getState())).toEqual(expect.any(String));
    }
    const chosen = getImageUrl(store.getState());
    // Which size the app picks is left open; it only has to be one of the addresses served.
    expect(Object.values(value.image)).toContain(chosen);
    for (const address of Object.values(value.image) as string[]) {
      expect(new URL(address).origin).toBe(sandbox.url);
      const picture = await fetch(address);
      expect(picture.headers.get('content-type')).toBe('image/jpeg');
      // A JPEG's start-of-image marker.
      expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
    }
  });

  it('finds every flag the app asks for in the experiments datafile, and a favicon', async () => {
    const datafile = await (
      await fetch(`${sandbox.url}/experiments/datafiles/sandbox-sdk-key.json`)
    ).json();
    const keys = datafile.featureFlags.map(({ key }: { key: string }) => key);
    // `arrayContaining` lets the datafile hold further flags, but a flag added to either of the
    // app's two lists fails here until the datafile has it too.
    expect(keys).toEqual(
      expect.arrayContaining([...Object.values(FEATURE_FLAG), ...Object.values(featureFlags)]),
    );
    const favicon = await fetch(`${sandbox.url}/favicon.ico`);
    expect(favicon.status).toBe(200);
    expect(favicon.headers.get('content-type')).toBe('image/x-icon');
  });
});

describe('faults and scenarios as the app meets them', () => {
  it('a fault fails the family until reset; an expired session refuses the token', async () => {
    // A session held on both apis: a refused token then means the session has expired.
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      countryCode: 'se',
      features: 'named',
    });
    expect(await segmentOf(store)).toEqual({ segment: 'RETAIL' });
    // The fault is set on a family, the name a route carries in its config, which for an area is
    // its folder name. The read before it shows that the same request works without the fault.
    await control('/_sandbox/faults/private-banking', 'PUT', { kind: 'error', status: 500 });
    expect(await segmentOf(store)).toMatchObject({ status: 500 });

    await control('/_sandbox/scenario/expired-session', 'PUT');
    // Drops the token the store holds, so that the next read cannot go on with one issued before
    // the session expired.
    store.dispatch(resetJwt());
    expect(await segmentOf(store)).toMatchObject({ message: expect.stringMatching(/expired/) });

    await control('/_sandbox/reset');
    // The reset also puts the sessions back, so the cookies of the old one are dropped and a new
    // log-in is made to show that the fault and the expiry are both gone.
    sandbox.cookies.clear();
    const again = await demoLogin();
    expect(await segmentOf(again.store)).toEqual({ segment: 'RETAIL' });
  });
});

describe("the catalogue's sample content", () => {
  it('serves the card entries’ picture under the content proxy, and the watchlist card’s placeholder page', async () => {
    // Only the path is compared, since the sample's address need not have the sandbox's origin;
    // the same path is then fetched from the sandbox.
    expect(new URL(SAMPLE_PICTURE).pathname).toBe('/cms-proxy/synsam.png');
    const picture = await fetch(`${sandbox.url}/cms-proxy/synsam.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG's signature.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
    const answer = await fetch(`${sandbox.url}/se/some/link`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
  });
});

describe('the tax-certification signing service', () => {
  // A page of the https listener, trusting only the certificate made at the sandbox's start.
  const getSecure = (address: string, ca = sandbox.secureSite.cert) =>
    new Promise<{ status?: number; body: string }>((resolve, reject) => {
      // Passing `ca` replaces Node's built-in root certificates for this request. A failed
      // handshake arrives as an `error` event and rejects the promise, which the test with a
      // foreign certificate relies on.
      https
        .get(address, { ca }, (answer) => {
          let body = '';
          answer.on('data', (chunk) => (body += chunk));
          // Any HTTP status resolves, 404 included, so the callers check the status themselves.
          answer.on('end', () => resolve({ status: answer.statusCode, body }));
        })
        .on('error', reject);
    });
  // Finds a link by its id, which must stand directly before the `href`, and turns `&amp;` back
  // into `&`: `/a?x=1&amp;y=2` becomes `/a?x=1&y=2`. With no match it gives an empty string, which
  // `new URL('', link)` resolves to the signing page itself, so the test then fails on the content
  // of the page it gets.
  const hrefOf = (body: string, id: string) =>
    new RegExp(`id="${id}" href="([^"]+)"`).exec(body)?.[1].replace(/&amp;/g, '&') ?? '';
  // Each call logs in as the Danish customer and asks for a signing link. If the request fails
  // there is no `data`, and reading `url` throws.
  const signingLink = async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-dk-3001', {
      countryCode: 'dk',
      features: 'named',
    });
    const answer = await store.dispatch(
      customerCreationApi.endpoints.createTaxCertificationSignatureLink.initiate(),
    );
    return (answer as { data: { url: string } }).data.url;
  };

  it('hands out an https page on its own origin that ends once, on the app link', async () => {
    const link = await signingLink();
    expect(isOnSigningService(link, link)).toBe(true);
    const id = new URL(link).searchParams.get('signing') ?? '';
    const signing = await getSecure(link);
    expect(signing.status).toBe(200);
    // The link on the page may be relative, so it is resolved against the signing page's address.
    const approve = new URL(hrefOf(signing.body, 'signing-approve'), link).href;
    expect(isOnSigningService(approve, link)).toBe(true);

    // Fetching the approve address is what ends the signing, so it happens once here and the later
    // fetch of the same address must be told it has expired.
    const ended = await getSecure(approve);
    const app = `vantrel://tax-certification/complete?onCompleteId=${id}`;
    // `JSON.stringify` adds the quotes, so the page has to hold the complete app link as a quoted
    // string; one with anything after the id would not match.
    expect(ended.body).toContain(JSON.stringify(app));
    // The app's own reader must get back the id that the signing link started with, which ties the
    // sandbox's return address to what the app understands.
    expect(signingOutcomeOf(app)).toEqual({ kind: 'complete', signingId: id });
    // Once ended, the signing cannot be ended again, and its page is gone.
    expect((await getSecure(approve)).body).toContain('This signing has expired');
    expect((await getSecure(link)).body).toContain('This signing has expired');

    // A browser's frame hands the link to a page of the app's origin, which delivers it.
    const handOver = `${sandbox.url}/_sandbox/tax-certification/return?signing=${id}`;
    expect(ended.body).toContain(JSON.stringify(handOver));
    const delivered = await (await fetch(handOver)).text();
    expect(delivered).toContain(JSON.stringify(app));
  });

  it('serves the signing pages over https alone, and nothing else there', async () => {
    const link = new URL(await signingLink());
    // Opens the signing page, reads its cancel link and follows it, since that address is known
    // only from the page.
    const cancel = await getSecure(
      new URL(hrefOf((await getSecure(link.href)).body, 'signing-cancel'), link).href,
    );
    expect(cancel.body).toContain(JSON.stringify('vantrel://tax-certification/cancel'));
    // The same path and query on the plain http port must find no route.
    const overHttp = await fetch(`${sandbox.url}${link.pathname}${link.search}`);
    expect(overHttp.status).toBe(404);
    // The reverse check: a control route is not reachable through the https listener. Getting a
    // 404 at all means that the connection was accepted.
    expect((await getSecure(`${link.origin}/_sandbox/customers`)).status).toBe(404);
    // The certificate is this start's own: a client that trusts another refuses the page.
    const { cert } = await makeCertificate();
    // The signing was already cancelled above, but that does not matter: the handshake fails
    // before any page is asked for.
    await expect(getSecure(link.href, cert)).rejects.toThrow();
  });
});

describe('an order the app places', () => {
  it('trades in fills that are booked as its trades, at its price', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      countryCode: 'se',
      features: 'named',
    });
    const placed = await store.dispatch(
      accounts_orders.endpoints.createOrder.initiate({
        accid: 1001,
        args: { instrument_id: 5247, side: 'BUY', volume: 5, price: 280, order_type: 'LIMIT' },
        headers: { 'Idempotency-Key': 'areas-test-order' },
      }),
    );
    const orderId = (placed as { data: { order_id: number } }).data.order_id;
    // Reading an order is also what moves it on: its state after each read is compared below, so
    // the number of `getOrder` calls matters and `forceRefetch` makes each one reach the sandbox.
    const read = async () =>
      (
        await store.dispatch(
          accounts_orders.endpoints.getOrder.initiate({ id: orderId }, { forceRefetch: true }),
        )
      ).data;
    // The endpoint answers with the customer's trades, so those of other orders are filtered out
    // before volumes are added up.
    const tradesOf = async () =>
      (
        (
          await store.dispatch(
            accounts_trades.endpoints.getTrades.initiate(undefined, {
              forceRefetch: true,
            }),
          )
        ).data ?? []
      ).filter((trade) => trade.order_id === orderId);
    const states = [];
    for (let reads = 0; reads < 3; reads += 1) {
      // The order is read before its trades because that read may book a fill. The other way
      // round, the trades could lag behind: 2 shares traded by the order against 0 in its trades.
      const order = await read();
      const trades = await tradesOf();
      states.push([
        order?.order_state,
        order?.traded_volume,
        trades.reduce((sum, trade) => sum + Number(trade.volume), 0),
      ]);
    }
    // What the order traded is always what its trades add up to.
    expect(states).toEqual([
      ['ACTIVE', 0, 0],
      ['ACTIVE', 2, 2],
      ['DELETED', 5, 5],
    ]);
    // Two fills, of 2 and then 3 shares, make up the 5, and both are booked at the order's limit
    // price.
    expect((await tradesOf()).map((trade) => trade.price)).toEqual([
      { value: 280, currency: 'SEK' },
      { value: 280, currency: 'SEK' },
    ]);
  });

  // Places an order of 5 Volvo B at 280 and reads it until it has traded in full (in two fills).
  const tradeVolvo = async (
    store: Awaited<ReturnType<typeof loggedInDemoStore>>,
    accid: number,
    side: 'BUY' | 'SELL',
    key: string,
  ) => {
    // Each order needs a key of its own, since the sandbox keeps answers for replays and a
    // repeated key could bring back an earlier order instead of placing a new one.
    const placed = await store.dispatch(
      accounts_orders.endpoints.createOrder.initiate({
        accid,
        args: { instrument_id: 5247, side, volume: 5, price: 280, order_type: 'LIMIT' },
        headers: { 'Idempotency-Key': key },
      }),
    );
    const id = (placed as { data: { order_id: number } }).data.order_id;
    // Three reads take the order through 0, 2 and 5 shares traded, as the test above shows. The
    // answers are not used; fewer reads would leave the order partly filled and the cash and
    // holdings checks wrong.
    for (let reads = 0; reads < 3; reads += 1) {
      await store.dispatch(
        accounts_orders.endpoints.getOrder.initiate({ id }, { forceRefetch: true }),
      );
    }
  };
  // The order screen's estimate of the charges of that order, in its currency.
  const estimatedCharges = async (
    store: Awaited<ReturnType<typeof loggedInDemoStore>>,
    accid: number,
    side: 'BUY' | 'SELL',
  ) => {
    // The same order as `tradeVolvo` places; `total` is 5 × 280 = 1400 and has to follow if the
    // price or quantity is changed.
    const args = {
      accid,
      instrumentId: 5247,
      currency: 'SEK',
      price: 280,
      quantity: 5,
      total: 1400,
    };
    const answer =
      side === 'BUY'
        ? (await store.dispatch(fees.endpoints.commissionApproximation.initiate(args))).data?.total
            ?.value
        : (await store.dispatch(fees.endpoints.liquidationApproximation.initiate(args))).data?.[0]
            ?.vantrel_charges?.transactional?.total?.amount?.value;
    // NaN stands for an estimate that did not come. It equals no expected amount and makes any sum
    // it enters NaN, so the assertions fail instead of counting the charges as zero.
    return answer ?? NaN;
  };

  // What every answer about the account says of its cash and its Volvo B.
  const accountNow = async (
    store: Awaited<ReturnType<typeof loggedInDemoStore>>,
    accid: number,
  ) => {
    const again = { forceRefetch: true };
    // The four reads can run side by side because none of them reads an order, which is what would
    // book another fill.
    const [info, list, holding, capital] = await Promise.all([
      store.dispatch(accountsInfo.endpoints.getAccountsInfo.initiate({ accid }, again)),
      store.dispatch(
        holdingsPositionsVqx.endpoints.getPositions.initiate({ accids: accid }, again),
      ),
      store.dispatch(
        holdingInInstrumentApi.endpoints.getHoldingInInstrument.initiate(
          { instrumentIdentifier: '5247', accIds: [accid] },
          again,
        ),
      ),
      store.dispatch(ownCapitalVQX.endpoints.getOwnCapitalVQX.initiate({ accids: [accid] }, again)),
    ]);
    const row = list.data?.positions.find((entry) => entry.name === 'Volvo B');
    // The list drops a share that is no longer held, so a lacking row counts as 0. `held` has no
    // such default: the holding endpoint itself must answer 0 once everything is sold.
    return {
      cash: info.data?.[0]?.account_sum?.value,
      tradingPower: info.data?.[0]?.trading_power?.value,
      ownCapitalBalance: capital.data?.ownCapitalTotal.balance.value,
      listed: row?.qty ?? 0,
      listedValue: row?.positionMarketValue ?? 0,
      held: holding.data?.quantity,
      heldValue: holding.data?.marketValue,
    };
  };

  it('pays a filled buy’s value and charges from the cash once, and a sell’s proceeds less them', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      countryCode: 'se',
      features: 'named',
    });
    const before = await accountNow(store, 1001);
    expect(before).toMatchObject({ cash: 5086.1, listed: 40, held: 40 });
    // Estimated before the order is placed, so the cash check compares the booking with what the
    // order screen would have shown.
    const buyCharges = await estimatedCharges(store, 1001, 'BUY');
    expect(buyCharges).toBe(3.5);

    await tradeVolvo(store, 1001, 'BUY', 'areas-test-cash-buy');
    const bought = await accountNow(store, 1001);
    // `toEqual` covers all seven values, so the cash, the trading power and the own capital must
    // agree. The charges come off once although the order fills in two parts.
    expect(bought).toEqual({
      // 5 086,10 less 5 × 280 and 3,50 in charges; 45 shares at the last price of 281,40.
      cash: 3682.6,
      tradingPower: 3682.6,
      ownCapitalBalance: 3682.6,
      listed: 45,
      listedValue: 12663,
      held: 45,
      heldValue: 12663,
    });

    const sellCharges = await estimatedCharges(store, 1001, 'SELL');
    await tradeVolvo(store, 1001, 'SELL', 'areas-test-cash-sell');
    const sold = await accountNow(store, 1001);
    // The value of the holding returns to its starting figure because it follows the last price,
    // not the 280 the shares were traded at.
    expect(sold).toMatchObject({ listed: 40, held: 40, heldValue: before.heldValue });
    // The 1400 paid and the 1400 received cancel out, which leaves only the two charges. The
    // comparison is to two decimals because the subtraction is done in floating point.
    expect(sold.cash).toBeCloseTo(5086.1 - buyCharges - sellCharges, 2);
    expect(sold.ownCapitalBalance).toBe(sold.cash);
  });

  // The Finnish and Danish customers hold no Volvo B: a buy is a holding, paid from the cash in
  // the account's currency (the registry gives SEK to DKK only the other way), and selling it
  // all leaves the account as it was less the two trades' charges (an exchange fee among them).
  it.each([
    ['c-fi-4001', 'fi' as const, 4001, 4120.75, 0.087],
    ['c-dk-3001', 'dk' as const, 3001, 4200, 1 / 1.53],
  ])(
    'moves the shares %s trades into its holdings and their price out of its cash',
    async (customerId, country, accid, before, sekRate) => {
      const store = await loggedInDemoStore(sandbox.url, customerId, {
        countryCode: country,
        features: 'named',
      });
      // Both estimates are in SEK and are added up before any trade; `sekRate` turns the sum into
      // the account's currency at the end.
      const charges =
        (await estimatedCharges(store, accid, 'BUY')) +
        (await estimatedCharges(store, accid, 'SELL'));
      expect(charges).toBe(14);
      await tradeVolvo(store, accid, 'BUY', `areas-test-${country}-buy-order`);
      expect(await accountNow(store, accid)).toMatchObject({ listed: 5, held: 5 });
      await tradeVolvo(store, accid, 'SELL', `areas-test-${country}-sell-order`);
      // For the Finnish customer 14 × 0.087 = 1.218, so about 4119.53 should be left; for the
      // Danish one 14 / 1.53 is about 9.15, leaving about 4190.85. Two orders of two fills give
      // four roundings of at most half a cent, which is the 0.02 allowed.
      const sold = await accountNow(store, accid);
      expect(sold).toMatchObject({ listed: 0, held: 0 });
      // Each fill is booked to the cent in the account's currency.
      expect(Math.abs((sold.cash ?? NaN) - (before - charges * sekRate))).toBeLessThanOrEqual(0.02);
    },
  );
});
