// Own capital on the platform api, summed from the customer's older-api account figures, its
// history for the account graph, and the rows of the holdings list. An id of another customer is
// refused as unknown.
const { ownRows } = require('../../core/world');
const { refuse } = require('../../core/errors');
const { atOrigin } = require('../../core/respond');
const schemas = require('./schemas');
const { series, periodReturns } = require('./ownCapitalHistory');
const instrumentHoldings = require('./fixtures/instrumentHoldings.json');
const { ownAccounts } = require('./ownAccounts');
const { instrumentHoldingRows } = require('../../core/capital');

const idList = { type: 'string', pattern: '^([0-9]{1,15}(,[0-9]{1,15}){0,49})?$' };
const day = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' };

const sumOf = (rows, field) => rows.reduce((sum, row) => sum + row[field], 0);
const percentOf = (gain, value) => (value - gain === 0 ? 0 : (gain / (value - gain)) * 100);

// The rows of one instrument summed; percents follow from the summed gain and value.
const summedHolding = (instrumentIdentifier, rows) => {
  const first = rows[0];
  if (!first) {
    return {
      instrumentIdentifier,
      instrumentType: 'EQUITY',
      quantity: 0,
      marketValue: 0,
      marketValueCurrency: 'SEK',
      positionReturnValue: 0,
      positionReturnCurrency: 'SEK',
      positionReturnPercent: 0,
      instrumentReturnValue: 0,
      instrumentReturnCurrency: 'SEK',
      instrumentReturnPercent: 0,
    };
  }
  const { accid, ...holding } = first;
  if (rows.length === 1) return holding;
  const marketValue = sumOf(rows, 'marketValue');
  const positionReturnValue = sumOf(rows, 'positionReturnValue');
  const instrumentReturnValue = sumOf(rows, 'instrumentReturnValue');
  const instrumentValue = rows.reduce(
    (sum, row) => sum + (row.instrumentReturnValue * 100) / (row.instrumentReturnPercent || 100),
    0,
  );
  return {
    ...holding,
    quantity: sumOf(rows, 'quantity'),
    marketValue,
    positionReturnValue,
    positionReturnPercent: percentOf(positionReturnValue, marketValue),
    instrumentReturnValue,
    instrumentReturnPercent:
      instrumentValue === 0 ? 0 : (instrumentReturnValue / instrumentValue) * 100,
  };
};

module.exports = async (app) => {
  // All the customer's accounts unless some are named; another's account is unknown.
  app.get(
    '/holdings/positions/v2/positions/:instrumentIdentifier',
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            instrumentIdentifier: { type: 'string', pattern: '^[A-Za-z0-9._-]{1,128}$' },
          },
        },
        querystring: { type: 'object', properties: { accIds: idList } },
      },
      config: { auth: 'bearer', answer: schemas.holdingInInstrumentAnswer },
    },
    async (request) => {
      const { instrumentIdentifier } = request.params;
      const accids =
        request.query.accIds === undefined
          ? (request.customer.olderApi?.accounts ?? []).map((account) => account.accid)
          : ownAccounts(request, request.query.accIds).accids;
      // The customer's positions are the holding; the fixture's rows stand only for what no
      // position of that account holds.
      const held = instrumentHoldingRows(request.customer, instrumentIdentifier);
      const rows = [
        ...held,
        ...(ownRows(instrumentHoldings, request.customer) ?? []).filter(
          (row) =>
            row.instrumentIdentifier === instrumentIdentifier &&
            !held.some((own) => own.accid === row.accid),
        ),
      ].filter((row) => accids.includes(row.accid));
      return summedHolding(instrumentIdentifier, rows);
    },
  );

  app.get(
    '/holdings/positions/v1/positions',
    {
      schema: {
        querystring: { type: 'object', required: ['accIds'], properties: { accIds: idList } },
      },
      config: { auth: 'bearer', answer: schemas.holdingsAnswer },
    },
    async (request) => {
      const { accids } = ownAccounts(request, request.query.accIds);
      return {
        positions: (request.customer.holdings ?? [])
          .filter((row) => accids.includes(row.accid))
          .map((row) => ({ ...row, iconUrl: atOrigin(request, row.iconUrl) })),
      };
    },
  );

  app.get(
    '/holdings/own-capital/v1/own-capital',
    {
      schema: {
        querystring: { type: 'object', required: ['accIds'], properties: { accIds: idList } },
      },
      config: { auth: 'bearer', answer: schemas.ownCapitalAnswer },
    },
    async (request) => {
      const { infos, currencyCode, ...net } = ownAccounts(request, request.query.accIds);
      const total = (field) => ({
        value: infos.reduce((sum, entry) => sum + (entry[field]?.value ?? 0), 0),
        currencyCode,
      });
      // Own capital is net of connected credit, as the app's adjusted own capital is. A test may
      // set the customer's whole own capital (the private-banking thresholds).
      const ownCapital = request.customer.ownCapitalTotal ?? {
        value: net.ownCapital,
        currencyCode,
      };
      return {
        ownCapitalTotal: {
          balance: total('account_sum'),
          ownCapital,
          creditBalance: total('credit_account_sum'),
          marketValue: total('full_marketvalue'),
        },
        ownCapitalPerAccount: net.ownCapitalPerAccount.map(({ entry, value }) => ({
          accountNumber: String(entry.accno),
          ownCapital: { value, currencyCode },
        })),
      };
    },
  );

  // Test control: the own capital every customer (or one) is answered, in any currency; a slow
  // answer is a delay fault on this family.
  app.put(
    '/_sandbox/holdings/own-capital',
    {
      schema: {
        body: {
          type: 'object',
          required: ['value', 'currencyCode'],
          additionalProperties: false,
          properties: {
            value: { type: 'number' },
            currencyCode: { type: 'string', pattern: '^[A-Z]{3}$' },
            customerId: { type: 'string' },
          },
        },
      },
      config: { family: 'control' },
    },
    async (request) => {
      const { value, currencyCode, customerId } = request.body;
      for (const customer of app.sandbox.world.customers.values()) {
        if (customerId && customer.customerId !== customerId) continue;
        customer.ownCapitalTotal = { value, currencyCode };
      }
      return { value, currencyCode };
    },
  );

  app.get(
    '/holdings/historical-returns/v1/own-capital/graph',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['accids', 'fromDate', 'toDate'],
          properties: { accids: idList, fromDate: day, toDate: day },
        },
      },
      config: { auth: 'bearer', answer: schemas.ownCapitalGraphAnswer },
    },
    async (request) => {
      const { accids, currencyCode, ownCapital } = ownAccounts(request, request.query.accids);
      const { fromDate, toDate } = request.query;
      if (Number.isNaN(Date.parse(fromDate)) || Number.isNaN(Date.parse(toDate))) {
        throw refuse(400, 'BAD_DATE', 'Dates are YYYY-MM-DD');
      }
      return { currencyCode, points: series({ accids, fromDate, toDate, ownCapital }) };
    },
  );

  app.get(
    '/holdings/historical-returns/v1/period-returns',
    {
      schema: {
        querystring: { type: 'object', required: ['accids'], properties: { accids: idList } },
      },
      config: { auth: 'bearer', answer: schemas.periodReturnsAnswer },
    },
    async (request) => {
      const { accids, currencyCode, ownCapital } = ownAccounts(request, request.query.accids);
      return { currencyCode, periods: periodReturns({ accids, ownCapital }) };
    },
  );
};
