// The transactions api: pages, one transaction, the filter choices and the notes as a PDF, from
// the customer's own transactions. Older entries give `daysAgo`, days before the sandbox's start
// within its year, or `lastYear`, the last day of the year before; the server reads the period's
// first day in its own zone, a day early, so a last-year entry may come with a page that starts
// on 1 January. Newer entries give `daysBack`, plain days before the start.
const { translator } = require('../../core/texts');
const { refuse } = require('../../core/errors');
const { onePagePdf } = require('../../core/pdf');
const schemas = require('./schemas');

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The day is the UTC one, in fixed-width year-month-day form, so comparing two of these texts as
 * strings also compares them by date; the sort and the period filter below depend on that.
 */
const dayText = (time) => new Date(time).toISOString().slice(0, 10);
const day = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' };
/**
 * `most` counts the items after the first: `list(x, 49)` takes 1 to 50 of them. An empty text or a
 * trailing comma does not match, so the handlers can split on commas without meeting empty parts.
 */
const list = (item, most) => ({ type: 'string', pattern: `^${item}(,${item}){0,${most}}$` });
/**
 * Left without anchors because it is used both inside `list` and, wrapped in ^ and $, for the
 * single-transaction route. It admits no comma, which keeps a comma-separated list of ids
 * unambiguous.
 */
const TRANSACTION_ID = '[A-Za-z0-9-]{1,40}';
const PDF_PATH = '/transaction/transaction-and-notes/v1/notes/pdf/raw';

// A one-page PDF naming the transactions.
const notesPdf = (ids) => onePagePdf(`Transaction notes: ${ids.join(', ')}`);

const say = translator(require('./fixtures/texts.json'), 'transactions');

module.exports = async (app) => {
  // Read once when the area is registered, so an entry keeps the same date for as long as the
  // process runs, even past midnight or New Year.
  const startedAt = Date.now();
  const year = new Date(startedAt).getUTCFullYear();
  const yearStart = Date.UTC(year, 0, 1);
  // `lastYear` wins over `daysBack`, which wins over `daysAgo`. With a start on 10 January 2025,
  // `daysAgo: 30` is held at 2025-01-01 by the clamp to the year's first day, while `daysBack: 30`
  // gives 2024-12-11. An entry with none of the three is dated on the start day.
  const dateOf = (entry) => {
    if (entry.lastYear) return `${year - 1}-12-31`;
    if (entry.daysBack !== undefined) return dayText(startedAt - entry.daysBack * DAY_MS);
    return dayText(Math.max(yearStart, startedAt - (entry.daysAgo ?? 0) * DAY_MS));
  };
  // Looked up through the sandbox state on each call and made on first use; a reference kept
  // outside the function would go on pointing at the old list if the state were replaced.
  const notesRequests = () => (app.sandbox.state.transactionNotesRequests ??= []);

  // Every transaction of the customer, newest first, in the form the api gives.
  const transactionsOf = (customer) => {
    // A customer without `olderApi` has no transactions here, not an error.
    const data = customer.olderApi ?? { accounts: [], transactions: [] };
    // Map keys match by type as well as value, so an entry's `accid` must have the same type as
    // the account's.
    const accounts = new Map(data.accounts.map((account) => [account.accid, account]));
    // Entries of an unknown account are dropped first, which is what lets the account number be
    // read below without a check. The results are new objects without the dating fields, so the
    // stored entries stay as they were. The sort is stable: entries of the same day keep their
    // stored order.
    return (data.transactions ?? [])
      .filter((entry) => accounts.has(entry.accid))
      .map(({ accid, daysAgo, lastYear, daysBack, ...entry }) => ({
        ...entry,
        accid,
        accountNumber: String(accounts.get(accid).accno),
        businessDate: dateOf({ daysAgo, lastYear, daysBack }),
      }))
      .sort((a, b) =>
        a.businessDate < b.businessDate ? 1 : a.businessDate > b.businessDate ? -1 : 0,
      );
  };
  // Turns the query's account list into numbers and refuses the whole request if one of them is
  // not the customer's: with only account 12 known, `12,99` gives 404 and no part of 12's data.
  const ownAccids = (request, accIds) => {
    const known = new Set((request.customer.olderApi?.accounts ?? []).map((entry) => entry.accid));
    // The callers' query pattern lets through at most 15 digits, which a number holds exactly.
    const accids = accIds.split(',').map(Number);
    if (accids.some((accid) => !known.has(accid))) {
      throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
    }
    return accids;
  };
  // The type's name and the text in the request's language; a text the catalogue does not
  // hold whole, made of the type's name and the instrument's symbol, keeps the symbol.
  const shownTo =
    (request) =>
    ({ accid, ...entry }) => {
      // `accid` is taken off here because the answer's schema has no such field; anything that
      // filters by account must therefore run before this step.
      const typeName = entry.transactionTypeName;
      const text = entry.transactionText;
      // The space after the name matters: it keeps a text whose first word merely begins with the
      // type's name from being cut in the middle.
      const prefixed =
        typeof text === 'string' && typeof typeName === 'string' && text.startsWith(`${typeName} `);
      // Absent fields stay absent instead of becoming undefined. For a prefixed text that comes
      // back unchanged from `say`, only the name is translated and the rest is sliced off the
      // original, space included: if `Köp` is shown as `Buy`, `Köp ABC` becomes `Buy ABC`.
      return {
        ...entry,
        ...(typeName === undefined ? {} : { transactionTypeName: say(request, typeName) }),
        ...(text === undefined
          ? {}
          : {
              transactionText:
                prefixed && say(request, text) === text
                  ? `${say(request, typeName)}${text.slice(typeName.length)}`
                  : say(request, text),
            }),
      };
    };

  app.get(
    '/transactions/v1/page',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['accIds', 'fromDate', 'toDate', 'limit', 'offset'],
          properties: {
            accIds: list('[0-9]{1,15}', 49),
            fromDate: day,
            toDate: day,
            limit: { type: 'string', pattern: '^[0-9]{1,3}$' },
            offset: { type: 'string', pattern: '^[0-9]{1,6}$' },
            sortOrder: { type: 'string', enum: ['ASC', 'DESC'] },
            sort: { type: 'string', enum: ['ACCOUNTING_DATE'] },
            transactionTypes: list('[A-Z0-9_]{1,40}', 19),
            currencies: list('[A-Z]{3}', 49),
            instrumentIds: list('[0-9]{1,15}', 49),
            tags: list('[A-Z0-9_]{1,40}', 19),
          },
        },
      },
      config: { auth: 'bearer', answer: schemas.pageAnswer },
    },
    async (request) => {
      const { accIds, fromDate, toDate, limit, offset, sortOrder } = request.query;
      const accids = ownAccids(request, accIds);
      // An absent filter gives null, which the filters below read as no restriction; an empty
      // array would match nothing.
      const only = (name) => (request.query[name] ? request.query[name].split(',') : null);
      const types = only('transactionTypes');
      const currencies = only('currencies');
      const instruments = only('instrumentIds');
      const tags = only('tags');
      // A date without a time is parsed as UTC midnight, so taking off one day's milliseconds
      // gives the previous date: a `fromDate` of 2025-01-01 lets in entries from 2024-12-31. Only
      // the lower bound is moved.
      const earliest = dayText(Date.parse(fromDate) - DAY_MS);
      // Filtering works on stored codes, before `shownTo` translates the texts and removes
      // `accid`. Instrument ids are compared as strings because query values are strings; an entry
      // without one becomes `undefined`, which the digits-only pattern cannot ask for.
      const page = transactionsOf(request.customer)
        .filter((entry) => accids.includes(entry.accid))
        .filter((entry) => !types || types.includes(entry.transactionTypeCode))
        .filter((entry) => !currencies || currencies.includes(entry.amount.currencyCode))
        .filter((entry) => !instruments || instruments.includes(String(entry.legacyInstrumentId)))
        .filter((entry) => !tags || tags.includes(entry.transactionTag))
        .filter((entry) => entry.businessDate >= earliest && entry.businessDate <= toDate)
        .map(shownTo(request));
      // Reverses a fresh array, so nothing stored is touched. Entries of the same day are turned
      // round too, making ascending the exact mirror of descending, which is also the order when
      // none is asked for.
      if (sortOrder === 'ASC') page.reverse();
      // Cut after the order is settled, so the offset counts in the order asked for. Both values
      // arrive as strings and must be made numbers before adding: `40` and `20` give entries 40 to
      // 59, where joined strings would give 4020. An offset past the end gives an empty page.
      return page.slice(Number(offset), Number(offset) + Number(limit));
    },
  );

  app.get(
    '/transactions/v1/transactions/:transactionId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['transactionId'],
          properties: { transactionId: { type: 'string', pattern: `^${TRANSACTION_ID}$` } },
        },
      },
      config: { auth: 'bearer', answer: schemas.transaction },
    },
    async (request) => {
      // The search covers the signed-in customer's transactions alone, so another customer's id
      // gets the same 404 as one that does not exist.
      const found = transactionsOf(request.customer).find(
        (entry) => entry.transactionId === request.params.transactionId,
      );
      if (!found) throw refuse(404, 'TRANSACTION_NOT_FOUND', 'No such transaction');
      return shownTo(request)(found);
    },
  );

  // What the filters screen offers: the currencies, instruments and tags the accounts have.
  app.get(
    '/transactions/v1/filter-options',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['accIds'],
          properties: { accIds: list('[0-9]{1,15}', 49) },
        },
      },
      config: { auth: 'bearer', answer: schemas.filterOptionsAnswer },
    },
    async (request) => {
      const accids = ownAccids(request, request.query.accIds);
      const entries = transactionsOf(request.customer).filter((entry) =>
        accids.includes(entry.accid),
      );
      // A Map keeps a repeated id at its first position but with its last name. As the entries
      // come newest first, an instrument whose name differs between entries is shown under the
      // name in the oldest one.
      const unique = (pairs) => [...new Map(pairs).entries()].map(([id, name]) => ({ id, name }));
      // The choices cover the accounts' whole history, not one period. Entries without an
      // instrument or a tag add nothing to those lists.
      return {
        currencies: unique(
          entries.map((entry) => [entry.amount.currencyCode, entry.amount.currencyCode]),
        ),
        instruments: unique(
          entries
            .filter((entry) => entry.legacyInstrumentId !== undefined)
            .map((entry) => [String(entry.legacyInstrumentId), entry.instrumentName ?? '']),
        ),
        tags: [...new Set(entries.map((entry) => entry.transactionTag).filter(Boolean))].map(
          (name) => ({ name }),
        ),
      };
    },
  );

  // The notes of the customer's own transactions as one PDF. What each request carried is kept
  // for the tests: where the token came, and which query keys there were.
  app.get(
    PDF_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['transactionIds'],
          properties: { transactionIds: list(TRANSACTION_ID, 199) },
        },
      },
      config: { auth: 'bearer' },
    },
    async (request, reply) => {
      const ids = request.query.transactionIds.split(',');
      const own = new Set(transactionsOf(request.customer).map((entry) => entry.transactionId));
      // Without the header this is an empty string, and each address contains the empty string;
      // that is why `tokenInAddress` below also asks that there be a token.
      const token = (request.headers.authorization ?? '').slice('Bearer '.length);
      // Logged before the ownership check, so a request refused just below is still listed.
      notesRequests().push({
        customerId: request.customer.customerId,
        transactionIds: ids,
        authorizationHeader: Boolean(token),
        queryKeys: Object.keys(request.query),
        tokenInAddress: Boolean(token) && request.url.includes(token),
      });
      // One id that is not the customer's refuses the whole PDF, so no document is made with some
      // of the ids left out.
      if (ids.some((id) => !own.has(id))) {
        throw refuse(404, 'TRANSACTION_NOT_FOUND', 'No such transaction');
      }
      return reply
        .header('content-type', 'application/pdf')
        .header('cache-control', 'no-store')
        .send(notesPdf(ids));
    },
  );

  app.get('/_sandbox/transactions/notes-requests', { config: { family: 'control' } }, async () => ({
    requests: notesRequests(),
  }));

  // Adds `count` made-up trades to an account of a customer, for long-list measurements.
  app.post(
    '/_sandbox/transactions/:customerId/:accid/generated',
    {
      schema: {
        params: {
          type: 'object',
          required: ['customerId', 'accid'],
          properties: {
            customerId: { type: 'string' },
            accid: { type: 'string', pattern: '^[0-9]{1,15}$' },
          },
        },
        body: {
          type: 'object',
          required: ['count'],
          properties: { count: { type: 'integer', minimum: 1, maximum: 2000 } },
        },
      },
      config: { family: 'control' },
    },
    async (request) => {
      const customer = app.sandbox.world.customer(request.params.customerId);
      const older = customer?.olderApi;
      const accid = Number(request.params.accid);
      // An unknown customer, one without `olderApi` and one without this account all end in the
      // same 404.
      if (!older?.accounts.some((entry) => entry.accid === accid)) {
        throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
      }
      older.transactions ??= [];
      for (let i = 0; i < request.body.count; i += 1) {
        // The id takes the list's length, which grows with each push, so a later call carries on
        // where the last one ended: with 5 entries stored, the next ids for account 7 are
        // `gen-7-5` and `gen-7-6`. The amount is minus ten times the price: at `i` = 50, 10 at
        // 100.5 make -1005. Four trades share a day, so 2000 of them reach 499 days back.
        older.transactions.push({
          transactionId: `gen-${accid}-${older.transactions.length}`,
          accid,
          transactionTypeCode: 'BUY',
          transactionTypeName: 'Köp',
          transactionTag: 'TRADES',
          instrumentName: `Instrument ${i}`,
          instrumentShortName: `INS ${i}`,
          price: { value: 100 + i / 100, currencyCode: 'SEK' },
          quantity: 10,
          amount: { value: -(1000 + i / 10), currencyCode: 'SEK' },
          daysBack: Math.floor(i / 4),
        });
      }
      // The customer's total over all accounts, entries from before this call included, not the
      // number just added.
      return { count: older.transactions.length };
    },
  );
};
