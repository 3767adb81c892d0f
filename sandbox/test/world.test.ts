// The demo world agrees with itself and speaks the customer's language: every area's answers
// for each demo customer name an instrument and an account the same way, and the display texts
// the back end sends come in the language the app asks in.
import type { AddressInfo } from 'net';

type SandboxModule = {
  createSandbox: (options?: object) => Promise<{
    listen: (options: { port: number; host: string }) => Promise<string>;
    server: { address: () => AddressInfo | string | null };
    close: () => Promise<void>;
  }>;
};
const { createSandbox } = require('../server') as SandboxModule;
const { instrumentOf, quoteOf } = require('../core/instruments') as {
  quoteOf: (id: unknown) => { changePercent: number } | null;
  instrumentOf: (id: unknown) => {
    name: string;
    currency: string;
    price: number | null;
    multiplier: number;
  } | null;
};
const { exchangeRates } = require('../areas/instruments/fixtures/instrumentData.json') as {
  exchangeRates: { from: string; to: string; value: number }[];
};
const rate = (from: string, to: string) =>
  from === to
    ? 1
    : (exchangeRates.find((entry) => entry.from === from && entry.to === to)?.value ?? NaN);

const { setClock } = require('../core/market') as { setClock: (moment: number | null) => void };
// A Wednesday evening, after the markets closed: prices stand still at their latest trade, and
// today's changes are the day's, whatever day the tests run on.
const AFTER_CLOSE = Date.UTC(2026, 11, 30, 18);

let url = '';
let close: () => Promise<void> = async () => undefined;
beforeAll(async () => {
  setClock(AFTER_CLOSE);
  const app = await createSandbox();
  await app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  close = () => app.close();
});
afterAll(() => {
  setClock(null);
  return close();
});
beforeEach(() => fetch(`${url}/_sandbox/reset`, { method: 'POST' }));

type Customer = { customerId: string; country: string; name?: string; purpose?: string };
type Session = { bearer: string; sessionKey: string; customer: Customer };

const post = (path: string, body?: string, headers: Record<string, string> = {}) =>
  fetch(`${url}${path}`, { method: 'POST', body, headers });

// A demo log-in as the customer: the platform session, its bearer token and the older api's key.
const logIn = async (customer: Customer): Promise<Session> => {
  await fetch(`${url}/_sandbox/demo-customer`, {
    method: 'PUT',
    body: JSON.stringify({ customerId: customer.customerId }),
  });
  const platform = await post(
    `/${customer.country}/vqxapi/authentication/v2/sessions`,
    JSON.stringify({ authenticationProvider: 'DEMO' }),
  );
  const cookie = (platform.headers.get('set-cookie') ?? '').split(';')[0];
  const token = await post(`/${customer.country}/vqxapi/authorization/v1/tokens`, undefined, {
    Cookie: cookie,
  });
  const legacy = await post('/_api/authentication/vqx-session/login', undefined, {
    Cookie: cookie,
  });
  return {
    bearer: `Bearer ${((await token.json()) as { jwt: string }).jwt}`,
    sessionKey: ((await legacy.json()) as { session_key: string }).session_key,
    customer,
  };
};

const ask = async (session: Session, path: string, locale = 'en_SE') => {
  const legacy = path.startsWith('/_api/');
  const response = await fetch(`${url}${path}`, {
    headers: {
      'x-locale': locale,
      ...(legacy ? { 'X-Session-Key': session.sessionKey } : { Authorization: session.bearer }),
    },
  });
  if (response.status === 204) return null;
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
};

const customers = async (): Promise<Customer[]> =>
  (await fetch(`${url}/_sandbox/customers`)).json();

const ymd = (date: Date) => date.toISOString().slice(0, 10);

// Every area's answers that name instruments or accounts, for one customer.
const answersOf = async (session: Session) => {
  const accounts = (await ask(session, '/_api/accounts')) as { accid: number }[];
  const ids = accounts.map(({ accid }) => accid).join(',');
  const today = new Date();
  const from = ymd(new Date(today.getTime() - 3 * 365 * 86400000));
  const positions = (await ask(session, `/_api/accounts/${ids}/positions`)) as unknown;
  const held = new Set<number>();
  JSON.stringify(positions).replace(/"instrument_id":(\d+)/g, (_all, id) => {
    held.add(Number(id));
    return '';
  });
  const paths = [
    '/_api/accounts',
    `/_api/accounts/${ids}/info`,
    `/_api/accounts/${ids}/positions`,
    '/_api/accounts/orders',
    '/_api/accounts/trades',
    `/_api/accounts/${ids}/dividends`,
    ...['e', 'o', 'v'].map(
      (query) =>
        `/_api/main_search?query=${query}&search_space=ALL&instrument_group=ALL&limit=50&offset=0`,
    ),
    `/holdings/positions/v1/positions?accIds=${ids}`,
    `/transactions/v1/page?accIds=${ids}&fromDate=${from}&toDate=${ymd(today)}&limit=500&offset=0`,
    `/holdings/portfolio-insights/v1/top-movers?accids=${ids}`,
    '/deposit-withdrawal/v2/account-info/accounts?operation=WITHDRAWAL',
    ...[...held].map((id) => `/price-alerts/v1/instruments/${id}/alerts?state=TRIGGERED`),
    ...(held.size ? [`/_api/instruments/${[...held].join(',')}`] : []),
  ];
  const answers: { path: string; body: unknown }[] = [];
  for (const path of paths) answers.push({ path, body: await ask(session, path) });
  return answers;
};

// What the answers say about each instrument and each account, with where they say it.
type Facts = Map<string, Map<string, Set<string>>>;
const note = (facts: Facts, fact: string, value: unknown, where: string) => {
  if (typeof value !== 'string' && typeof value !== 'number') return;
  const seen = facts.get(fact) ?? new Map<string, Set<string>>();
  seen.set(String(value), (seen.get(String(value)) ?? new Set()).add(where));
  facts.set(fact, seen);
};
const INSTRUMENT_ID = ['instrument_id', 'instrumentId', 'legacyInstrumentId'];
const NAME = ['name', 'instrumentName', 'display_name', 'longName', 'instrument_name'];
const collect = (facts: Facts, body: unknown, where: string) => {
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    const record = node as Record<string, unknown>;
    const key = INSTRUMENT_ID.find((name) => record[name] !== undefined && record[name] !== null);
    if (key) {
      const id = String(record[key]);
      NAME.forEach((name) => note(facts, `instrument ${id} name`, record[name], where));
      note(facts, `instrument ${id} currency`, record.price_unit, where);
      note(facts, `instrument ${id} currency`, record.priceCurrency, where);
      if (key === 'instrument_id') note(facts, `instrument ${id} currency`, record.currency, where);
    }
    if (typeof record.accid === 'number') {
      note(facts, `account ${record.accid} name`, record.alias, where);
      note(facts, `account ${record.accid} number`, record.accno, where);
      note(facts, `account ${record.accid} number`, record.accountNumber, where);
    }
    Object.values(record).forEach(walk);
  };
  walk(body);
};
const contradictions = (facts: Facts) =>
  [...facts.entries()]
    .filter(([, values]) => values.size > 1)
    .map(
      ([fact, values]) =>
        `${fact}: ${[...values.entries()].map(([value, where]) => `"${value}" in ${[...where].join(', ')}`).join(' vs ')}`,
    );

describe('one truth per fact', () => {
  it('names every instrument and account the same way in every area, for each demo customer', async () => {
    const problems: string[] = [];
    for (const customer of await customers()) {
      const facts: Facts = new Map();
      const session = await logIn(customer);
      for (const { path, body } of await answersOf(session)) collect(facts, body, path);
      problems.push(...contradictions(facts).map((line) => `${customer.customerId}: ${line}`));
      // What the answers say of a registered instrument is the instrument's own.
      for (const [fact, values] of facts) {
        const [, id, kind] = /^instrument (\d+) (name|currency)$/.exec(fact) ?? [];
        const own = id ? instrumentOf(id) : null;
        if (own && !values.has(kind === 'name' ? own.name : own.currency)) {
          problems.push(`${customer.customerId}: ${fact} is not the instrument's own`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  // The app keeps only trades that name their instrument, and heads a fund trade's price with
  // its currency: a trade without either shows its order with no traded value, or "NAV (-)".
  it('names the instrument of every trade and the currency of every fund trade’s price', async () => {
    const problems: string[] = [];
    for (const customer of await customers()) {
      const session = await logIn(customer);
      const trades = ((await ask(session, '/_api/accounts/trades')) ?? []) as {
        trade_id: number;
        instrument?: unknown;
      }[];
      const fundTrades = ((await ask(session, '/fund-trading/v1/trades')) ?? []) as {
        onPremOrderId: unknown;
        price?: { currency?: string };
      }[];
      trades
        .filter((trade) => !trade.instrument)
        .forEach((trade) => problems.push(`${customer.customerId}: trade ${trade.trade_id}`));
      fundTrades
        .filter((trade) => !trade.price?.currency)
        .forEach((trade) =>
          problems.push(`${customer.customerId}: fund trade ${String(trade.onPremOrderId)}`),
        );
    }
    expect(problems).toEqual([]);
  });

  // The instrument page's figures, a graph's last point and the lists read one latest price.
  it('prices every instrument the same in every area that shows its latest price', async () => {
    const session = await logIn((await customers())[0]);
    const seen: string[] = [];
    const prices = (await ask(session, '/_api/instruments/price/5247,5240')) as {
      instrument_id: number;
      last: number;
    }[];
    prices.forEach(({ instrument_id: id, last }) => seen.push(`${id} ${last} price`));
    for (const id of [5247, 5240]) {
      const { pricePoints } = (await ask(
        session,
        `/market-data/v3/price-time-series/period/TODAY/identifier/${id}`,
      )) as { pricePoints: { last: number }[] };
      seen.push(`${id} ${pricePoints[pricePoints.length - 1].last} graph`);
    }
    for (const list of ['top-10', 'green-energy', 'tech-giants']) {
      const { instruments } = (await ask(session, `/inspiration/v1/curated-lists/${list}`)) as {
        instruments: { orderBookId: string; lastPrice: number }[];
      };
      instruments.forEach(({ orderBookId, lastPrice }) =>
        seen.push(`${orderBookId} ${lastPrice} ${list}`),
      );
    }
    const disagreeing = seen.filter((line) => {
      const [id, price] = line.split(' ');
      const own = instrumentOf(id)?.price;
      return typeof own === 'number' && own > 0 && Number(price) !== own;
    });
    expect(disagreeing).toEqual([]);
    expect(seen.length).toBeGreaterThan(6);
  });

  // A period's graph ends today and its development is measured from the close before it: the
  // figure over the graph is the one the graph draws. This year's begins on New Year's Day.
  it.each([['878733'], ['5247'], ['19002']])(
    'gives %s a development for every period of the graph, the one its series rises by up to now',
    async (id) => {
      const session = await logIn((await customers())[0]);
      const { rows } = (await ask(session, `/market-data/v3/price-time-series/returns/${id}`)) as {
        rows: { period: string; development: number }[];
      };
      const periods = rows.map((row) => row.period);
      expect(periods).toEqual(
        expect.arrayContaining(['TODAY', 'ONE_WEEK', 'ONE_MONTH', 'THREE_MONTHS', 'YEAR_TODAY']),
      );
      expect(periods).toEqual(expect.arrayContaining(['ONE_YEAR', 'THREE_YEARS', 'FIVE_YEARS']));
      for (const { period, development } of rows.filter((row) => row.period !== 'TODAY')) {
        const series = (await ask(
          session,
          `/market-data/v3/price-time-series/period/${period}/identifier/${id}`,
        )) as { pricePoints: { last: number; timeStamp: number }[]; previousClose: number };
        const points = series.pricePoints;
        const last = points[points.length - 1];
        const rise = (last.last / points[0].last - 1) * 100;
        const fromClose = (last.last / series.previousClose - 1) * 100;
        expect([period, rise, fromClose]).toEqual([
          period,
          expect.closeTo(development, 1),
          expect.closeTo(development, 1),
        ]);
        expect([period, ymd(new Date(last.timeStamp))]).toEqual([
          period,
          ymd(new Date(AFTER_CLOSE)),
        ]);
        // This year's series begins in this year, on New Year's Day or after it.
        if (period === 'YEAR_TODAY') {
          expect(new Date(points[0].timeStamp).getUTCFullYear()).toBe(
            new Date(AFTER_CLOSE).getUTCFullYear(),
          );
        }
      }
    },
  );

  // An account's own capital is its positions at the instruments' prices plus its cash; the home
  // tab's total is what the accounts hold together. A position the registry does not price has
  // no value to agree with.
  it('gives every account the own capital its positions and cash add up to', async () => {
    const problems: string[] = [];
    const money = (amount?: { value?: number }) => amount?.value ?? 0;
    const near = (a: number, b: number) => Math.abs(a - b) < 0.01;
    for (const customer of await customers()) {
      const session = await logIn(customer);
      const accounts = (await ask(session, '/_api/accounts')) as { accid: number }[];
      const ids = accounts.map(({ accid }) => accid).join(',');
      const infos = (await ask(session, `/_api/accounts/${ids}/info`)) as {
        accid: number;
        account_currency: string;
        account_sum?: { value: number };
        own_capital?: { value: number };
        full_marketvalue?: { value: number };
      }[];
      const positions = (await ask(session, `/_api/accounts/${ids}/positions`)) as {
        accid: number;
        qty: number;
        instrument: { instrument_id: number };
        market_value_acc?: { value: number; currency: string };
      }[];
      for (const info of infos) {
        const held = positions.filter((position) => position.accid === info.accid);
        for (const position of held) {
          const instrument = instrumentOf(position.instrument.instrument_id);
          const { value, currency } = position.market_value_acc ?? { value: NaN, currency: '' };
          const wanted = instrument?.price
            ? position.qty *
              instrument.price *
              instrument.multiplier *
              rate(instrument.currency, info.account_currency)
            : NaN;
          if (currency !== info.account_currency || !near(value, wanted)) {
            problems.push(
              `${customer.customerId} ${info.accid} ${position.instrument.instrument_id}: ${value} ${currency}, not ${wanted}`,
            );
          }
        }
        const marketValue = held.reduce(
          (sum, position) => sum + money(position.market_value_acc),
          0,
        );
        const expected = money(info.account_sum) + marketValue;
        if (
          !near(money(info.full_marketvalue), marketValue) ||
          !near(money(info.own_capital), expected)
        ) {
          problems.push(
            `${customer.customerId} ${info.accid}: own capital ${money(info.own_capital)}, market value ${money(info.full_marketvalue)}; positions and cash make ${expected}`,
          );
        }
      }
      for (const account of accounts as { accid: number; credit_accid?: number }[]) {
        if (account.credit_accid === undefined) continue;
        const own = infos.find((info) => info.accid === account.accid) as
          { credit_account_sum?: { value: number } } | undefined;
        const credit = infos.find((info) => info.accid === account.credit_accid);
        if (!near(money(own?.credit_account_sum), money(credit?.account_sum))) {
          problems.push(
            `${customer.customerId} ${account.accid}: credit ${money(own?.credit_account_sum)}, its credit account holds ${money(credit?.account_sum)}`,
          );
        }
      }
      const total = (await ask(session, `/holdings/own-capital/v1/own-capital?accIds=${ids}`)) as {
        ownCapitalTotal: { ownCapital: { value: number } };
      };
      const sum = infos.reduce((all, info) => all + money(info.own_capital), 0);
      if (!near(total.ownCapitalTotal.ownCapital.value, sum)) {
        problems.push(
          `${customer.customerId}: total ${total.ownCapitalTotal.ownCapital.value}, accounts ${sum}`,
        );
      }
    }
    expect(problems).toEqual([]);
  });

  // The older api's positions, the holdings list and the account list hold one list of positions:
  // an instrument in one and not another, or at another quantity or value, is a contradiction.
  it('gives every account the same positions in every position list', async () => {
    const problems: string[] = [];
    type Row = { accid: number; id: number; qty: number; value?: number };
    const keyed = (rows: Row[]) =>
      rows
        .map(
          ({ accid, id, qty, value }) =>
            `${accid} ${id} ×${qty}${value === undefined ? '' : ` = ${value}`}`,
        )
        .sort();
    for (const customer of await customers()) {
      const session = await logIn(customer);
      const accounts = (await ask(session, '/_api/accounts')) as { accid: number }[];
      const ids = accounts.map(({ accid }) => accid).join(',');
      const older = (await ask(session, `/_api/accounts/${ids}/positions`)) as {
        accid: number;
        qty: number;
        instrument: { instrument_id: number };
        market_value_acc: { value: number };
      }[];
      const { positions: holdings } = (await ask(
        session,
        `/holdings/positions/v1/positions?accIds=${ids}`,
      )) as {
        positions: {
          accid: number;
          instrumentId: number;
          qty: number;
          positionMarketValue: number;
        }[];
      };
      const world = (await ask(session, '/_sandbox/customers/me')) as {
        accounts: { accountId: string; holdings?: { orderBookId: string; volume: number }[] }[];
      };
      const fromOlder = older.map((row) => ({
        accid: row.accid,
        id: row.instrument.instrument_id,
        qty: row.qty,
        value: row.market_value_acc.value,
      }));
      const fromHoldings = holdings.map((row) => ({
        accid: row.accid,
        id: row.instrumentId,
        qty: row.qty,
        value: row.positionMarketValue,
      }));
      const listed = new Set(world.accounts.map((account) => Number(account.accountId)));
      const fromAccountList = world.accounts.flatMap((account) =>
        (account.holdings ?? []).map((row) => ({
          accid: Number(account.accountId),
          id: Number(row.orderBookId),
          qty: row.volume,
        })),
      );
      const [a, b] = [keyed(fromOlder), keyed(fromHoldings)];
      if (JSON.stringify(a) !== JSON.stringify(b)) {
        problems.push(
          `${customer.customerId}: older api ${a.join('; ')} vs holdings ${b.join('; ')}`,
        );
      }
      const strip = (rows: Row[]) =>
        keyed(rows.filter((row) => listed.has(row.accid)).map(({ value: _value, ...row }) => row));
      const [c, d] = [strip(fromOlder), strip(fromAccountList)];
      if (JSON.stringify(c) !== JSON.stringify(d)) {
        problems.push(
          `${customer.customerId}: older api ${c.join('; ')} vs account list ${d.join('; ')}`,
        );
      }
    }
    expect(problems).toEqual([]);
  });

  // The account details tab asks both markets' commission rules and the bank details for every
  // account, whatever the customer's market: an error answer is an error on the customer's screen.
  it("answers the account details tab's requests for each demo customer, with the customer as owner", async () => {
    const problems: string[] = [];
    for (const customer of await customers()) {
      const session = await logIn(customer);
      const accounts = (await ask(session, '/_api/accounts')) as { accid: number }[];
      const paths = [
        '/deposit-withdrawal/v1/bank-details',
        '/_api/customers/commission/price_model?include_models=true',
        ...accounts.flatMap(({ accid }) => [
          `/_api/accounts/${accid}/charge_group/v2`,
          `/_api/accounts/${accid}/allowed_charge_groups`,
        ]),
      ];
      for (const path of paths) {
        const answer = await ask(session, path).catch((error: Error) => {
          problems.push(`${customer.customerId}: ${error.message}`);
        });
        const owner = (answer as { ownerName?: string } | undefined)?.ownerName;
        if (path.includes('bank-details') && answer && owner !== customer.name) {
          problems.push(`${customer.customerId}: bank details owned by ${owner}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('says what each demo customer is for', async () => {
    const listed = await customers();
    expect(listed.length).toBeGreaterThan(4);
    listed.forEach((customer) => expect(customer.purpose).toEqual(expect.any(String)));
  });
});

// Words only a Nordic text would hold; an English answer carrying one is a text left untranslated.
const NORDIC =
  /[åäöæøÅÄÖÆØ]|\b(Köp|Sälj|Klar|Utdelning|Insättning|Avgift|Courtage|Rente|Afdrag|Medel|Guld|Läs|mer|Begäran|skickad|Verdipapirer|flyttes|Månadsspara|Aktier|Teknik|Finans)\b/;

// The shared texts, where a language may write a text as English does ("Asia").
const CATALOGUE = Object.values(
  require('../core/texts.json') as Record<string, Record<string, string>>,
);

// Names read the same in every language: people, companies, instruments, sources, groups.
const NAMES = new Set([
  'Vantrel',
  'Nordic Data',
  'Estimize',
  'Finansinspektionen',
  'Index investors',
  'USA',
  'Service',
  'Private Banking Gold',
  'Private Banking Platinum',
  'Private Banking Black',
  'Private Banking Signature',
  'Börsdata',
  'Infront',
  'Inderes',
  'Acme Times',
  'MarketWire',
  'Docue',
  'Lexly',
  'Stacc',
  'Brækhus',
  'Dynamik',
  'Investtech',
  'Nordlei',
  'Omni Ekonomi',
  'Privata Affärer',
  'Sijoittaja',
  'Skattebetalerforeningen',
  'DAF',
  'Brent',
]);

// The content service's locale for the app's, as the app asks it.
const CONTENT_LOCALES: Record<string, string> = {
  no_NO: 'nb-NO',
  sv_SE: 'sv-SE',
  fi_FI: 'fi-FI',
  sv_FI: 'sv-FI',
  da_DK: 'da-DK',
};
// The questions and answers of a content answer, as its entries write them.
const faqTexts = (answer: unknown): string[] => {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    Object.entries(node).forEach(([key, value]) =>
      (key === 'title' || key === 'value') && typeof value === 'string'
        ? texts.push(value)
        : walk(value),
    );
  };
  walk((answer as { includes?: unknown } | null)?.includes);
  return texts;
};

describe('texts in the language of the request', () => {
  const LIFECYCLE = '0123456789abcdef0123456789abcdef';
  // Each area: where the app reads it and the keys that hold its display texts.
  const AREAS: Record<
    string,
    {
      paths: string[];
      keys?: string[];
      pick?: (answer: unknown) => string[];
      post?: unknown;
      markets?: string[];
    }
  > = {
    securitiesTransfers: {
      paths: ['/position/securities-transfer/v1/customer-transfers/ongoing'],
      keys: ['translatedStatus'],
    },
    transactions: {
      paths: [
        '/transactions/v1/page?accIds={accids}&fromDate=2000-01-01&toDate={today}&limit=500&offset=0',
      ],
      keys: ['transactionTypeName', 'transactionText'],
    },
    banner: {
      paths: ['/inspiration/v1/promotion-banners/latest'],
      keys: ['title', 'description', 'linkText'],
    },
    feedFilters: {
      paths: ['/inspiration/v1/feed-sessions'],
      post: { lifecycleId: LIFECYCLE, version: 'v4', isUserLoggedIn: true },
      keys: ['filterName'],
    },
    feed: {
      paths: ['/inspiration/v1/feed-posts/v2/preview'],
      keys: ['title', 'figure', 'displayName'],
    },
    notifications: {
      paths: ['/notification-inbox/v1/notifications?offset=0&limit=20'],
      keys: ['title', 'body'],
    },
    keyFigures: { paths: ['/company-data/v1/key-figures/instruments/5247'], keys: ['displayName'] },
    stockPage: {
      paths: ['/instrument-screening/v3/stocks/app/5247'],
      keys: ['displayName', 'businessDescription', 'country'],
    },
    fundPage: {
      paths: ['/instrument-screening/v2/mutual-funds/app/878733'],
      keys: ['displayName', 'displayLabel', 'description'],
    },
    lists: {
      paths: [
        '/inspiration/v1/curated-lists/topics',
        '/inspiration/v1/curated-lists/sectioned-previews?topics=energy,health&newCustomer=true&mobileScreen=watchlists',
        '/inspiration/v1/curated-lists/top-10',
      ],
      keys: ['displayName', 'title', 'description', 'label'],
    },
    news: {
      paths: [
        '/news/v1/news/preview/instrument/SE0000115446?limit=5&offset=0',
        '/news/v1/news/SE0000115446-news-3',
      ],
      keys: ['headline', 'body'],
    },
    watchlists: { paths: ['/personalization/v1/watchlists'], keys: ['name'] },
    commodities: {
      paths: ['/instrument-screening/v1/indicator/app/list/COMMODITIES?spark=false'],
      keys: ['name'],
    },
    fundCategories: {
      paths: ['/instrument-screening/v2/mutual-funds/app/878733'],
      pick: (answer) => {
        const found: string[] = [];
        const walk = (node: unknown) => {
          if (Array.isArray(node)) return node.forEach(walk);
          if (!node || typeof node !== 'object') return;
          const { benchmark } = node as { benchmark?: { name?: unknown } };
          if (typeof benchmark?.name === 'string') found.push(benchmark.name);
          Object.values(node).forEach(walk);
        };
        walk(answer);
        return found;
      },
    },
    // The market's own space, in the content locale the app asks for the locale.
    faqs: {
      paths: [
        'key-figures-FAQ',
        'help-center-FAQ',
        'account-graph-FAQ',
        'position-returns-faq',
      ].map(
        (techId) =>
          `/cms/v1/contentful-cache/spaces/main_{market}/environments/master/entries?content_type=techContent&fields.techId=${techId}&locale={contentLocale}`,
      ),
      pick: faqTexts,
    },
    // Sweden's cards: the Danish ones name their insurance by the kinds the app tells apart.
    pensionMoves: {
      paths: ['/transfer/v1/se/transfer-cases/transfer-cards'],
      keys: ['insuranceType'],
      markets: ['se'],
    },
    benefits: {
      paths: [
        'private-banking-summaries-se',
        'private-banking-benefits-se',
        'private-banking-subscription-offers-se',
      ].map(
        (techId) =>
          `/cms/v1/contentful-cache/spaces/main_se/environments/master/entries?content_type=techContent&fields.techId=${techId}&locale=sv-SE`,
      ),
      // The tables' rows under their heading row: a key, a title, a state and a value.
      pick: (answer) => {
        const tables: { value: string }[][][] = [];
        const walk = (node: unknown) => {
          if (Array.isArray(node)) return node.forEach(walk);
          if (!node || typeof node !== 'object') return;
          const { rows } = node as { rows?: { value: string }[][] };
          if (Array.isArray(rows)) tables.push(rows);
          Object.values(node).forEach(walk);
        };
        walk(answer);
        return tables.flatMap((rows) =>
          rows.slice(1).flatMap((row) => [row[1].value, row[row.length - 1].value]),
        );
      },
    },
  };
  const displayTextsOf = (body: unknown, keys: string[]): string[] => {
    if (Array.isArray(body)) return body.flatMap((entry) => displayTextsOf(entry, keys));
    if (!body || typeof body !== 'object') return [];
    return Object.entries(body).flatMap(([key, value]) =>
      keys.includes(key) && typeof value === 'string' ? [value] : displayTextsOf(value, keys),
    );
  };
  // Values the app shows in its own words (Yes and No).
  const RAW = /^(true|false)$/i;
  // Each area's display texts, in order, as the customer reads them in the locale.
  const displayTexts = async (customerId: string, country: string, locale: string) => {
    const session = await logIn({ customerId, country });
    const accids = ((await ask(session, '/_api/accounts', locale)) as { accid: number }[])
      .map(({ accid }) => accid)
      .join(',');
    const texts: Record<string, string[]> = {};
    for (const [area, { paths, keys = [], pick, post: body, markets }] of Object.entries(AREAS)) {
      texts[area] = [];
      if (markets && !markets.includes(country)) continue;
      for (const template of paths) {
        const path = template
          .replace('{accids}', accids)
          .replace('{today}', ymd(new Date()))
          .replace('{market}', locale.slice(3).toLowerCase())
          .replace('{contentLocale}', CONTENT_LOCALES[locale] ?? 'en-US');
        const answer = body
          ? await (
              await fetch(`${url}${path}`, {
                method: 'POST',
                body: JSON.stringify(body),
                headers: { 'x-locale': locale, Authorization: session.bearer },
              })
            ).json()
          : await ask(session, path, locale);
        const shown = pick ? pick(answer) : displayTextsOf(answer, keys);
        texts[area].push(...shown.filter((text) => /\p{L}{3}/u.test(text) && !RAW.test(text)));
      }
    }
    return texts;
  };
  // The texts of one area that read the same in the language as in English, names aside.
  const untranslated = (
    asked: Record<string, string[]>,
    english: Record<string, string[]>,
    language: string,
  ) =>
    Object.entries(asked).flatMap(([area, texts]) =>
      texts
        .filter((text, index) => text === english[area][index] && !NAMES.has(text))
        .filter((text) => !CATALOGUE.some((entry) => entry.en === text && entry[language] === text))
        .map((text) => `${area}: "${text}"`),
    );

  it.each([
    ['c-se-1001', 'se', 'en_SE'],
    ['c-no-2001', 'no', 'en_NO'],
    ['c-dk-3001', 'dk', 'en_DK'],
  ])('answers %s in English when asked in English', async (customerId, country, locale) => {
    const texts = Object.entries(await displayTexts(customerId, country, locale));
    expect(texts.flat(2).length).toBeGreaterThan(40);
    const nordic = texts.flatMap(([area, shown]) =>
      shown
        .filter((text) => NORDIC.test(text) && !NAMES.has(text))
        .map((text) => `${area}: "${text}"`),
    );
    expect(nordic).toEqual([]);
  });

  // Every area asked in each of the other languages, by a customer of that language's market
  // (German by the Swedish customer, as developer mode gives it, and in the German market's
  // content): no text is left in English.
  it.each([
    ['c-se-1001', 'sv_SE', 'se'],
    ['c-fi-4001', 'fi_FI', 'fi'],
    ['c-no-2001', 'no_NO', 'no'],
    ['c-dk-3001', 'da_DK', 'dk'],
    ['c-se-1001', 'de_SE', 'se'],
    ['c-se-1001', 'de_DE', 'se'],
  ])('answers %s asked in %s in that language', async (customerId, locale, country) => {
    const english = await displayTexts(customerId, country, `en_${locale.slice(3)}`);
    const asked = await displayTexts(customerId, country, locale);
    expect(untranslated(asked, english, locale.slice(0, 2))).toEqual([]);
  });

  it.each([
    ['se', 'sv', 'Kostnader och avgifter'],
    ['se', 'en', 'Costs and charges'],
    ['fi', 'fi', 'Kulut ja maksut'],
    ['dk', 'da', 'Omkostninger og gebyrer'],
    ['de', 'de', 'Kosten und Gebühren'],
  ])(
    'writes the %s cost-and-charges page in the language %s its address names',
    async (country, lang, title) => {
      const page = await fetch(
        `${url}/${country}/kostnader-och-avgifter?instrumentId=5247&lang=${lang}`,
      );
      const html = await page.text();
      expect(html).toContain(`<h1 id="title">${title}</h1>`);
      expect(html).toContain(`<html lang="${lang}">`);
    },
  );

  it('answers in Swedish when asked in Swedish, and in Finnish when asked in Finnish', async () => {
    const all = (texts: Record<string, string[]>) => Object.values(texts).flat();
    const swedish = await displayTexts('c-se-1001', 'se', 'sv_SE');
    Object.entries(swedish).forEach(([area, texts]) =>
      expect([area, texts.length > 0]).toEqual([area, true]),
    );
    expect(all(swedish)).toEqual(
      expect.arrayContaining([
        'Begäran skickad',
        'Köp',
        'Månadsspara i fonder',
        'Medel',
        'För dig',
      ]),
    );
    expect(all(await displayTexts('c-fi-4001', 'fi', 'fi_FI'))).toEqual(
      expect.arrayContaining(['Keskitaso', 'Sinulle', 'Osinkotuotto', 'Teollisuus', 'Tapahtumat']),
    );
  });
});

// The content tables' figures read as the app's own percentages do: "0.50%", no space.
describe('figures as the app writes them', () => {
  it.each([
    ['se', 'sv-SE'],
    ['se', 'en-US'],
    ['no', 'nb-NO'],
  ])(
    'writes the %s private-banking tables’ percentages in %s without a space',
    async (country, locale) => {
      const percents: string[] = [];
      for (const table of ['summaries', 'commissions', 'benefits', 'subscription-offers']) {
        const answer = await fetch(
          `${url}/cms/v1/contentful-cache/spaces/main_${country}/environments/master/entries?content_type=techContent&fields.techId=private-banking-${table}-${country}&locale=${locale}`,
        );
        const text = await answer.text();
        percents.push(...(text.match(/[^"]*\d\s*%[^"]*/g) ?? []));
      }
      expect(percents.length).toBeGreaterThan(5);
      expect(percents.filter((value) => /\d\s+%/.test(value))).toEqual([]);
    },
  );
});

// One price at a moment, moving only while its market trades: the feed, the price rows, the
// search, the holdings and the day's returns read the same latest price and change today, and a
// day the market does not open has no change and no session. The clock is set to each moment.
describe('prices as the market hours let them move', () => {
  type Socket = {
    on: (event: string, listener: (raw?: unknown) => void) => void;
    send: (text: string) => void;
    close: () => void;
  };
  const WebSocket = require('ws') as new (address: string) => Socket;
  const MOMENTS = {
    'a Wednesday while it trades': Date.UTC(2026, 11, 30, 12),
    'a Wednesday evening': AFTER_CLOSE,
    'a Saturday': Date.UTC(2027, 0, 2, 12),
  };
  afterEach(() => setClock(AFTER_CLOSE));

  // The first price frame of the public feed for an instrument.
  const feedPrice = (id: string) =>
    new Promise<{ last: number; close: number }>((resolve, reject) => {
      const socket = new WebSocket(`${url.replace('http', 'ws')}/feed/public`);
      socket.on('error', reject);
      socket.on('open', () => {
        socket.send(JSON.stringify({ type: 'login', clientId: 'test' }));
        socket.send(JSON.stringify({ type: 'subscribe', channel: 'price', instrumentId: id }));
      });
      socket.on('message', (raw) => {
        const message = JSON.parse(String(raw)) as { type: string; data: never };
        if (message.type !== 'price') return;
        socket.close();
        resolve(message.data);
      });
    });

  // The first price event of an indicator's stream.
  const streamedIndex = async (id: string) => {
    const controller = new AbortController();
    const response = await fetch(
      `${url}/market-data/v1/indicator/streaming/sse?orderBookId=${id}`,
      { signal: controller.signal },
    );
    const reader = (response.body as ReadableStream<Uint8Array>).getReader();
    let text = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) throw new Error('the stream ended before a price');
      text += new TextDecoder().decode(value);
      const found = /event: price\ndata: (\{.*\})\n/.exec(text);
      if (found) {
        controller.abort();
        return JSON.parse(found[1]) as { last: number; development: number };
      }
    }
  };

  // Volvo B and OMXS30 as every reader gives them at the moment.
  const readings = async (session: Session) => {
    const [price] = (await ask(session, '/_api/instruments/price/5247')) as {
      last: number;
      close: number;
    }[];
    const feed = await feedPrice('5247');
    const search = (await ask(
      session,
      '/_api/main_search?query=volvo&search_space=ALL&instrument_group=ALL&limit=5&offset=0',
    )) as {
      groups: { results: { instrument_id?: number; price: number; change_today: number }[] }[];
    };
    const found = search.groups
      .flatMap((group) => group.results)
      .find((r) => r.instrument_id === 5247);
    const { positions } = (await ask(session, '/holdings/positions/v1/positions?accIds=1001')) as {
      positions: { instrumentId: number; lastPrice: number; changeToday: number }[];
    };
    const held = positions.find((row) => row.instrumentId === 5247);
    const [lastDay, indexDay] = (await ask(
      session,
      '/market-data/v3/price-time-series/returns/lastday?identifiers=5247,201:170.10.OMXS30',
    )) as { development: number }[];
    const { rows } = (await ask(session, '/market-data/v3/price-time-series/returns/19002')) as {
      rows: { period: string; development: number }[];
    };
    const { sessions } = (await ask(session, '/market-data/v1/market-hours/5247')) as {
      sessions: unknown[];
    };
    type Row = { orderBookId?: string; developmentToday?: number; lastPrice?: number };
    const volvo = (list: Row[]) => list.find((row) => row.orderBookId === '5247');
    const { items: talkedAbout } = (await ask(
      session,
      '/peerhollow/v1/top-activity?type=instruments&limit=5',
    )) as { items: Row[] };
    const { items: traded } = (await ask(
      session,
      '/peerhollow/v1/trades/most-traded?instrumentType=STOCK&pageSize=10&pageNumber=1&sortOrder=DESC&sortKey=WEEK',
    )) as { items: Row[] };
    const { instruments: listed } = (await ask(
      session,
      '/inspiration/v1/curated-lists/top-10',
    )) as {
      instruments: Row[];
    };
    const change = Math.round((price.last / price.close - 1) * 10000) / 100;
    return {
      last: [price.last, feed.last, found?.price, held?.lastPrice, volvo(listed)?.lastPrice],
      close: [price.close, feed.close],
      change: [
        change,
        found?.change_today,
        held?.changeToday,
        lastDay.development,
        volvo(talkedAbout)?.developmentToday,
        volvo(traded)?.developmentToday,
      ],
      index: [
        (await streamedIndex('19002')).development,
        rows.find((row) => row.period === 'TODAY')?.development,
        indexDay.development,
      ],
      sessions: sessions.length,
    };
  };
  const same = (values: unknown[]) => values.map(() => values[0]);

  it.each(Object.entries(MOMENTS))(
    'gives one latest price and one change today in every area on %s',
    async (moment, at) => {
      setClock(at);
      const session = await logIn((await customers())[0]);
      const seen = await readings(session);
      expect(seen.last).toEqual(same(seen.last));
      expect(seen.close).toEqual(same(seen.close));
      expect(seen.change).toEqual(same(seen.change));
      expect(seen.index).toEqual(same(seen.index));
      if (moment === 'a Saturday') {
        expect([seen.change[0], seen.index[0], seen.sessions]).toEqual([0, 0, 0]);
      } else {
        expect([seen.change[0], seen.sessions]).toEqual([expect.any(Number), 3]);
      }
    },
  );

  it.each(Object.entries(MOMENTS))(
    "gives a curated list's and an ETF's today as their prices move on %s",
    async (moment, at) => {
      setClock(at);
      const session = await logIn((await customers())[0]);
      type Development = { period: string; combinedDevelopment: number };
      const list = (await ask(session, '/inspiration/v1/curated-lists/top-10')) as {
        listDevelopments: Development[];
        instruments: { orderBookId: string }[];
      };
      // Each instrument's today as every area gives it at the moment.
      const changes = list.instruments
        .map((row) => quoteOf(row.orderBookId))
        .filter((quote) => quote !== null)
        .map((quote) => quote.changePercent);
      const mean =
        Math.round((changes.reduce((sum, value) => sum + value, 0) / changes.length) * 100) / 100;
      const today = list.listDevelopments.find((row) => row.period === 'TODAY');
      expect(today?.combinedDevelopment).toBeCloseTo(mean, 1);
      const { results } = (await ask(
        session,
        '/_api/instrument_search/query/etflist?limit=120&offset=0&sort_attribute=name',
      )) as {
        results: {
          instrument_info: { instrument_id: number };
          quote_info: { change_today: number; last_price: number };
        }[];
      };
      const etf = results.find((row) => row.instrument_info.instrument_id === 30005);
      const feed = await feedPrice('30005');
      expect(etf?.quote_info.last_price).toBe(feed.last);
      expect(etf?.quote_info.change_today).toBe(
        Math.round((feed.last / feed.close - 1) * 10000) / 100,
      );
      if (moment === 'a Saturday') {
        expect([today?.combinedDevelopment, etf?.quote_info.change_today]).toEqual([0, 0]);
      }
    },
  );

  it.each(Object.entries(MOMENTS))(
    'moves prices on %s only while the market trades',
    async (moment, at) => {
      const session = await logIn((await customers())[0]);
      const priceAt = async (time: number) => {
        setClock(time);
        const [row] = (await ask(session, '/_api/instruments/price/5247')) as { last: number }[];
        return [row.last, (await feedPrice('5247')).last, (await streamedIndex('19002')).last];
      };
      const [now, later] = [await priceAt(at), await priceAt(at + 3000)];
      expect(now[0]).toBe(now[1]);
      if (moment === 'a Wednesday while it trades') expect(later).not.toEqual(now);
      else expect(later).toEqual(now);
    },
  );

  // A week's and a year's graphs have a point for every half hour or trading day, and a course
  // that is no straight line; the time axis's evenly spaced labels (five, by point) name trading
  // days that follow each other, with none left out between them.
  it.each(
    Object.entries(MOMENTS).flatMap(([moment, at]) => [
      ['ONE_WEEK', moment, at] as const,
      ['ONE_YEAR', moment, at] as const,
    ]),
  )('draws the %s graph on %s with its trading days in order', async (period, _moment, at) => {
    setClock(at);
    const session = await logIn((await customers())[0]);
    const { pricePoints: points } = (await ask(
      session,
      `/market-data/v3/price-time-series/period/${period}/identifier/5247`,
    )) as { pricePoints: { timeStamp: number; last: number }[] };
    expect(points.length).toBeGreaterThan(60);
    const [first, last] = [points[0], points[points.length - 1]];
    const offLine = points.map((point, i) => {
      const straight = first.last + ((last.last - first.last) * i) / (points.length - 1);
      return Math.abs(point.last / straight - 1);
    });
    expect(Math.max(...offLine)).toBeGreaterThan(0.005);
    const weekday = (time: number) => ![0, 6].includes(new Date(time).getUTCDay());
    expect(points.every((point) => weekday(point.timeStamp))).toBe(true);
    expect(last.timeStamp).toBeLessThanOrEqual(at);
    if (period === 'ONE_WEEK') {
      // As the axis does, a label that repeats the one before it is left out.
      const days = [
        ...new Set(
          [0, 1, 2, 3, 4].map((i) =>
            ymd(new Date(points[Math.floor((i * points.length) / 5)].timeStamp)),
          ),
        ),
      ];
      const tradingDaysBetween = (from: string, to: string) => {
        let count = 0;
        for (let t = Date.parse(from) + 86400000; t < Date.parse(to); t += 86400000) {
          if (weekday(t)) count += 1;
        }
        return count;
      };
      expect(days.length).toBeGreaterThanOrEqual(4);
      expect(days.slice(1).map((day, i) => tradingDaysBetween(days[i], day))).toEqual(
        days.slice(1).map(() => 0),
      );
    }
  });
});

// An account's own capital is one figure wherever it shows: the overview's row (the platform's
// per-account figure), the account's own screen (the platform's total of that account alone) and
// the order forms (the older api's own capital with its connected credit, as the app adjusts it).
describe('one own capital per account', () => {
  it('gives each account the same own capital, net of its connected credit, in both apis', async () => {
    const problems: string[] = [];
    for (const customer of await customers()) {
      const session = await logIn(customer);
      const accounts = (await ask(session, '/_api/accounts')) as { accid: number; accno: number }[];
      const ids = accounts.map(({ accid }) => accid).join(',');
      const infos = (await ask(session, `/_api/accounts/${ids}/info`)) as {
        accid: number;
        accno: number;
        own_capital?: { value: number };
        credit_account_sum?: { value: number };
      }[];
      const all = (await ask(session, `/holdings/own-capital/v1/own-capital?accIds=${ids}`)) as {
        ownCapitalPerAccount: { accountNumber: string; ownCapital: { value: number } }[];
      };
      for (const info of infos) {
        const forms = (info.own_capital?.value ?? 0) + (info.credit_account_sum?.value ?? 0);
        const row = all.ownCapitalPerAccount.find(
          (entry) => entry.accountNumber === String(info.accno),
        )?.ownCapital.value;
        const alone = (await ask(
          session,
          `/holdings/own-capital/v1/own-capital?accIds=${info.accid}`,
        )) as { ownCapitalTotal: { ownCapital: { value: number } } };
        const shown = [forms, row, alone.ownCapitalTotal.ownCapital.value].map((value) =>
          Math.floor((value ?? NaN) + 1e-9),
        );
        if (new Set(shown).size !== 1) {
          problems.push(`${customer.customerId} ${info.accid}: ${shown.join(' / ')}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
