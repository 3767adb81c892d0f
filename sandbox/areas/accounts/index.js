// The older api's account paths. Each answers from the session customer's own accounts; an
// account id of another customer is refused as unknown, as the back end does.
const { switchControl } = require('../../core/controls');
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');
const { withInstrumentFacts } = require('../../core/instruments');
const positionScenarios = withInstrumentFacts(require('./fixtures/positionScenarios.json'));

// Test control: PUT /_sandbox/accounts/positions {scenario} makes every positions answer one of
// these holdings, in the first account asked for; null gives the customers' own back.
const POSITION_SCENARIOS = Object.keys(positionScenarios);

/**
 * Here `extra` is a set of whole route options, so callers wrap their checks in `schema`
 * themselves. Config is written after the spread and would replace a config passed in `extra`.
 */
const legacy = (answer, extra = {}) => ({
  ...extra,
  config: { auth: 'legacy', answer },
});
const idsParams = { type: 'object', required: ['ids'], properties: { ids: schemas.ids } };
const accidParams = { type: 'object', required: ['accid'], properties: { accid: schemas.id } };

// The app's `AccountTypeId.CREDIT`.
const CREDIT_ATYID = 10;

/**
 * Null stands for a customer without data in the older api. The handlers that do not check
 * accounts first have to allow for it.
 */
const dataOf = (request) => request.customer.olderApi ?? null;

// The requested accounts, each one the customer's, else a refusal.
const ownAccids = (request, text) => {
  // Without data no account is known, so every id is refused below. A handler that calls this
  // function before reading the data can therefore skip the null check.
  const data = dataOf(request);
  // `String` lets callers pass a single number as well as the path's comma list. The ids have at
  // most 15 digits, which a number holds exactly.
  const accids = String(text).split(',').map(Number);
  const known = new Set((data?.accounts ?? []).map((account) => account.accid));
  // One unknown id refuses the whole request: with accounts 12 and 34, asking for `12,99` gives no
  // partial answer for 12.
  if (accids.some((accid) => !known.has(accid))) {
    throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
  }
  // The set drops repeated ids but keeps the order asked for: `34,12,34` becomes 34, 12. The
  // callers that want "the first account" rely on that order.
  return new Set(accids);
};
/**
 * Entries come back in their stored order, not the order of the ids, and an account without
 * entries simply adds none.
 */
const ofAccounts = (list, accids) => list.filter((entry) => accids.has(entry.accid));

/**
 * A null type takes all entries, and an empty list sums to 0. Values are added without conversion;
 * `currency` is only the label, so the entries need to share it.
 */
const sumOf = (entries, type, currency) => ({
  value: entries
    .filter((entry) => !type || entry.type === type)
    .reduce((sum, entry) => sum + entry.amount.value, 0),
  currency,
});

// The many-dividends history: 500 instruments over the 20 years to this one, each paid once in
// one month.
const MANY_DIVIDEND_INSTRUMENTS = 500;
/**
 * 500 instruments over 20 years makes 25 for each year.
 */
const MANY_DIVIDEND_YEARS = 20;
const manyDividends = (accid) => {
  // Read in UTC on each call, so the history always ends in the current year.
  const lastYear = new Date().getUTCFullYear();
  return Array.from({ length: MANY_DIVIDEND_INSTRUMENTS }, (_, index) => {
    // Index 0 falls in this year, 19 in the oldest, and 20 in this year again. The month below
    // runs in steps of 12, so a year's instruments meet just three months: this year's indexes 0,
    // 20 and 40 give months 1, 9 and 5, and 60 gives 1 again.
    const year = lastYear - (index % MANY_DIVIDEND_YEARS);
    return {
      accid,
      legacyInstrumentId: 800000 + index,
      longName: `Utdelare ${index + 1}`,
      year,
      month: (index % 12) + 1,
      type: 'RECEIVED',
      amount: { value: 10 + ((index * 37) % 900), currency: 'SEK' },
    };
  });
};

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The first ten characters of the ISO text are the UTC day. Year, month and day stand in that
 * order at fixed width, so such texts compare like the days they name.
 */
const dayText = (time) => new Date(time).toISOString().slice(0, 10);
/**
 * Checks the form only, not whether the day exists; the filters compare the text and never parse
 * it.
 */
const dayPattern = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' };

module.exports = async (app) => {
  // Mortgage payments are dated from the sandbox's start.
  const startedAt = Date.now();

  app.get(
    '/_api/accounts',
    legacy(schemas.accountsAnswer, {
      schema: {
        querystring: {
          type: 'object',
          properties: { include_credit_accounts: { type: 'string', enum: ['true', 'false'] } },
        },
      },
    }),
    async (request) => {
      const accounts = dataOf(request)?.accounts ?? [];
      // Credit accounts are left out only for the text 'false'; a missing parameter keeps them, as
      // 'true' does.
      return request.query.include_credit_accounts === 'false'
        ? accounts.filter((account) => account.atyid !== CREDIT_ATYID)
        : accounts;
    },
  );

  app.get(
    '/_api/accounts/:ids/info',
    legacy(schemas.infoAnswer, { schema: { params: idsParams } }),
    async (request) => ofAccounts(dataOf(request).info, ownAccids(request, request.params.ids)),
  );

  app.get(
    '/_api/accounts/:accid/ledgers',
    legacy(schemas.ledgersAnswer, { schema: { params: accidParams } }),
    async (request) => {
      const accid = Number(request.params.accid);
      // Called just for its refusal. A known account without a ledger entry then gets an empty
      // ledger list instead of an error.
      ownAccids(request, accid);
      return (
        dataOf(request).ledgers.find((entry) => entry.accid === accid) ?? { accid, ledgers: [] }
      );
    },
  );

  app.get(
    '/_api/accounts/:ids/historical_returns',
    legacy(schemas.returnsAnswer, { schema: { params: idsParams } }),
    async (request) => ofAccounts(dataOf(request).returns, ownAccids(request, request.params.ids)),
  );

  // No account ids are asked for, so no ownership check has run, and the missing data has to be
  // handled here.
  app.get('/_api/accounts/trades', legacy(schemas.tradesAnswer), async (request) =>
    dataOf(request) ? dataOf(request).trades : [],
  );

  app.get(
    '/_api/accounts/:accid/trades/:orderId',
    legacy(schemas.tradesAnswer, {
      schema: {
        params: {
          type: 'object',
          required: ['accid', 'orderId'],
          properties: { accid: schemas.id, orderId: schemas.id },
        },
      },
    }),
    async (request) => {
      // An order can have several trades, so the answer is a list, and an order id without trades
      // in this account gives an empty one. The path's id is text and must become a number to
      // match the stored `order_id`.
      const accids = ownAccids(request, request.params.accid);
      const orderId = Number(request.params.orderId);
      return ofAccounts(dataOf(request).trades, accids).filter((t) => t.order_id === orderId);
    },
  );

  // Call this only when `inScenario` holds, since the lookup has no fallback. Each holding is
  // copied before it gets the account id, which leaves the loaded fixture unchanged for the next
  // request.
  const scenarioPositions = (accid) =>
    positionScenarios[app.sandbox.state.positionsScenario].map((entry) => ({ ...entry, accid }));
  // With no scenario set the state is undefined, which is not in the list, so the customers' own
  // holdings are served.
  const inScenario = () => POSITION_SCENARIOS.includes(app.sandbox.state.positionsScenario);

  app.get('/_api/accounts/positions', legacy(schemas.positionsAnswer), async (request) => {
    const data = dataOf(request);
    if (!data) return [];
    if (!inScenario()) return data.positions;
    // With no ids to go by, the holdings are put in the customer's first account that is not a
    // credit account; a customer with credit accounts only gets none.
    const first = data.accounts.find((account) => account.atyid !== CREDIT_ATYID);
    return first ? scenarioPositions(first.accid) : [];
  });

  app.get(
    '/_api/accounts/:ids/positions',
    legacy(schemas.positionsAnswer, { schema: { params: idsParams } }),
    async (request) => {
      // The check runs before the scenario is considered, so another customer's account stays
      // refused during a test. In a scenario `12,34` answers with all holdings in 12 and none in
      // 34.
      const accids = ownAccids(request, request.params.ids);
      if (inScenario()) return scenarioPositions([...accids][0]);
      return ofAccounts(dataOf(request).positions, accids);
    },
  );

  app.put(
    '/_sandbox/accounts/positions',
    {
      schema: {
        body: {
          type: 'object',
          required: ['scenario'],
          additionalProperties: false,
          properties: {
            scenario: { anyOf: [{ type: 'string', enum: POSITION_SCENARIOS }, { type: 'null' }] },
          },
        },
      },
      config: { family: 'control' },
    },
    async (request) => {
      // Null is stored as undefined, the same as never having been set. The answer turns it back
      // to null, because JSON would drop an undefined field.
      app.sandbox.state.positionsScenario = request.body.scenario ?? undefined;
      return { scenario: app.sandbox.state.positionsScenario ?? null };
    },
  );

  app.get(
    '/_api/accounts/:ids/returns/historical',
    legacy(schemas.returnsAnswer, { schema: { params: idsParams } }),
    async (request) => {
      const accids = ownAccids(request, request.params.ids);
      const own = ofAccounts(dataOf(request).returns, accids);
      // The combined row comes last under account id 0, which no path id has to match. It is added
      // even when the accounts have no returns of their own.
      return [...own, { accid: 0, aggregated: true }];
    },
  );

  app.get(
    '/_api/accounts/:ids/returns/position_performance',
    legacy(schemas.positionPerformanceAnswer, { schema: { params: idsParams } }),
    async (request) => {
      // The ids are only checked: the performance is stored once per customer, so the answer is
      // the same for any of their accounts.
      ownAccids(request, request.params.ids);
      return dataOf(request).positionPerformance;
    },
  );

  app.get(
    '/_api/accounts/:ids/returns/performance',
    legacy(schemas.returnsAnswer, {
      schema: {
        params: idsParams,
        querystring: {
          type: 'object',
          required: ['period'],
          properties: { period: { type: 'string', pattern: '^[A-Za-z0-9_]{1,20}$' } },
        },
      },
    }),
    async (request) => {
      const accids = ownAccids(request, request.params.ids);
      // The records are copied with `aggregated` forced to true, so the stored ones keep their own
      // flag for the two historical paths. The chosen period does not alter the records.
      return ofAccounts(dataOf(request).returns, accids).map((record) => ({
        ...record,
        aggregated: true,
      }));
    },
  );

  app.get(
    '/_api/accounts/:accid/charge_group/v2',
    legacy(schemas.chargeGroupAnswer, { schema: { params: accidParams } }),
    async (request) => {
      // The charge group too is stored once per customer, and the account id serves the ownership
      // check alone.
      ownAccids(request, request.params.accid);
      return dataOf(request).chargeGroup;
    },
  );

  app.get(
    '/_api/accounts/:ids/bank_account_info',
    legacy(schemas.bankAccountInfoAnswer, { schema: { params: idsParams } }),
    async (request) =>
      ofAccounts(dataOf(request).bankAccountInfo, ownAccids(request, request.params.ids)),
  );

  // The setting's value is JSON held as text inside the JSON answer: favourites 12 and 34 arrive
  // as the string `[12,34]`, and a customer without any gets `[]` as a string.
  app.get(
    '/_api/user/settings/favouriteAccounts',
    legacy(schemas.favouritesAnswer, {
      schema: {
        querystring: { type: 'object', properties: { global: { type: 'string' } } },
      },
    }),
    async (request) => [
      {
        key: 'favouriteAccounts',
        value: JSON.stringify(dataOf(request)?.favouriteAccounts ?? []),
        global: true,
      },
    ],
  );

  // The dividends of the accounts asked for: the customer's own, or while the many-dividends
  // switch is on, a long generated history in the first of them.
  const dividendsOf = (request) => {
    // Runs in both modes, so the switch does not open other customers' accounts.
    const accids = ownAccids(request, request.params.ids);
    if (!app.sandbox.state.manyDividends) return ofAccounts(dataOf(request).dividends, accids);
    return manyDividends([...accids][0]);
  };

  app.get(
    '/_api/accounts/:ids/dividends',
    legacy(schemas.dividendSummary, { schema: { params: idsParams } }),
    async (request) => {
      const entries = dividendsOf(request);
      // The first entry's currency labels every sum in the answer; SEK stands in when there are no
      // entries, so the zero sums still have one.
      const currency = entries[0]?.amount.currency ?? 'SEK';
      const sums = (list) => ({
        total: sumOf(list, null, currency),
        received: sumOf(list, 'RECEIVED', currency),
        upcoming: sumOf(list, 'UPCOMING', currency),
      });
      // The entries are in no promised order, so the years are made unique and sorted as numbers.
      // The first and last then give the period. A year without dividends gets no row, even inside
      // the period.
      const years = [...new Set(entries.map((entry) => entry.year))].sort((a, b) => a - b);
      return {
        ...sums(entries),
        period: years.length ? { startYear: years[0], endYear: years[years.length - 1] } : {},
        years: years.map((year) => {
          const ofYear = entries.filter((entry) => entry.year === year);
          // Likewise only months with entries are listed, in calendar order. Months are stored
          // from 1, hence the `- 1` when the name is looked up: month 3 reads index 2, MARCH.
          const months = [...new Set(ofYear.map((entry) => entry.month))].sort((a, b) => a - b);
          return {
            year,
            ...sums(ofYear),
            months: months.map((month) => ({
              month: schemas.MONTH_NAMES[month - 1],
              ...sums(ofYear.filter((entry) => entry.month === month)),
            })),
          };
        }),
      };
    },
  );

  app.get(
    '/_api/accounts/:ids/dividends/instruments',
    legacy(schemas.dividendInstruments, {
      schema: {
        params: idsParams,
        querystring: {
          type: 'object',
          required: ['type'],
          properties: {
            type: { type: 'string', enum: ['RECEIVED', 'UPCOMING'] },
            year: { type: 'string', pattern: '^[0-9]{4}$' },
          },
        },
      },
    }),
    async (request) => {
      const { type, year } = request.query;
      // Without a year the entries of all years count. The query's year is text, the stored one a
      // number.
      const entries = dividendsOf(request).filter(
        (entry) => entry.type === type && (year === undefined || entry.year === Number(year)),
      );
      // One row per instrument, its amounts over the accounts and months summed.
      const byInstrument = new Map();
      for (const entry of entries) {
        // An unlisted instrument has no id, so its name serves as key and its entries from several
        // accounts still fall into one row.
        const key = entry.legacyInstrumentId ?? `name:${entry.longName}`;
        const row = byInstrument.get(key);
        // The row's amount starts as the entry's own object, so the sum goes into a new one;
        // adding in place would change the customer's stored dividend, and the next answer with
        // it. Entries of 100 and 50 give 150.
        if (row) row.amount = { ...row.amount, value: row.amount.value + entry.amount.value };
        else {
          byInstrument.set(key, {
            ...(entry.legacyInstrumentId === undefined
              ? {}
              : { legacyInstrumentId: entry.legacyInstrumentId }),
            longName: entry.longName,
            amount: entry.amount,
          });
        }
      }
      // Rows stand in the order in which their instruments first appear among the entries.
      return { instruments: [...byInstrument.values()] };
    },
  );

  // Test control: every dividends answer is a long generated history until switched back.
  switchControl(app, '/_sandbox/accounts/many-dividends', 'on', (on) => {
    app.sandbox.state.manyDividends = on;
    return { on };
  });

  app.get(
    '/_api/accounts/:accid/historical_interests',
    legacy(schemas.historicalInterestsAnswer, {
      schema: {
        params: accidParams,
        querystring: {
          type: 'object',
          properties: {
            limit: { type: 'string', pattern: '^[0-9]{1,4}$' },
            offset: { type: 'string', pattern: '^[0-9]{1,6}$' },
            from: dayPattern,
            to: dayPattern,
          },
        },
      },
    }),
    async (request) => {
      const accid = Number(request.params.accid);
      ownAccids(request, accid);
      // Without a limit just one rate is answered, the first stored for the account after the
      // offset.
      const limit = Number(request.query.limit ?? 1);
      const offset = Number(request.query.offset ?? 0);
      // Mortgage data is optional, so a customer without it gets an empty list. The account filter
      // comes before the slice, so that offset 2 with limit 3 means the account's own third to
      // fifth rates.
      return (dataOf(request).mortgage?.historicalInterests ?? [])
        .filter((entry) => entry.accid === accid)
        .slice(offset, offset + limit)
        .map(({ interest_rate }) => ({ interest_rate }));
    },
  );

  app.get(
    '/_api/banking/:accid/mortgage/amortization/transactions',
    legacy(schemas.amortizationsAnswer, {
      schema: {
        params: accidParams,
        querystring: {
          type: 'object',
          required: ['payment_status'],
          properties: {
            payment_status: { type: 'string', pattern: '^[A-Z]{1,20}$' },
            from_date: dayPattern,
            to_date: dayPattern,
          },
        },
      },
    }),
    async (request) => {
      const accid = Number(request.params.accid);
      ownAccids(request, accid);
      const { payment_status: status, from_date: from, to_date: to } = request.query;
      // Payments are stored as days from the start, so the dates must be worked out before the
      // date filter can run. A start on the 10th with `daysAhead` 5 gives the 15th. Both bounds
      // are inclusive: from the 15th to the 15th keeps that payment. The status 'ALL' lets every
      // status through.
      return (dataOf(request).mortgage?.amortizations ?? [])
        .filter((entry) => entry.accid === accid)
        .map((entry) => ({
          payment_status: entry.payment_status,
          payment_date: dayText(startedAt + entry.daysAhead * DAY_MS),
          amount: entry.amount,
        }))
        .filter(
          (entry) =>
            (status === 'ALL' || entry.payment_status === status) &&
            (!from || entry.payment_date >= from) &&
            (!to || entry.payment_date <= to),
        );
    },
  );
};
