// Own capital on the platform api, summed from the customer's older-api account figures. An id
// of another customer is refused as unknown.
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');

const idList = { type: 'string', pattern: '^([0-9]{1,15}(,[0-9]{1,15}){0,49})?$' };

module.exports = async (app) => {
  app.get(
    '/holdings/own-capital/v1/own-capital',
    {
      schema: {
        querystring: { type: 'object', required: ['accIds'], properties: { accIds: idList } },
      },
      config: { auth: 'bearer', answer: schemas.ownCapitalAnswer },
    },
    async (request) => {
      const data = request.customer.olderApi ?? { accounts: [], info: [] };
      const accids = request.query.accIds === '' ? [] : request.query.accIds.split(',').map(Number);
      const known = new Set(data.accounts.map((account) => account.accid));
      if (accids.some((accid) => !known.has(accid))) {
        throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
      }
      const infos = data.info.filter((entry) => accids.includes(entry.accid));
      const currencyCode = infos[0]?.account_currency ?? data.info[0]?.account_currency ?? 'SEK';
      const total = (field) => ({
        value: infos.reduce((sum, entry) => sum + (entry[field]?.value ?? 0), 0),
        currencyCode,
      });
      // A test may set the customer's whole own capital (the private-banking thresholds).
      const ownCapital = request.customer.ownCapitalTotal ?? total('own_capital');
      return {
        ownCapitalTotal: {
          balance: total('account_sum'),
          ownCapital,
          creditBalance: total('credit_account_sum'),
          marketValue: total('full_marketvalue'),
        },
        ownCapitalPerAccount: infos.map((entry) => ({
          accountNumber: String(entry.accno),
          ownCapital: { value: entry.own_capital?.value ?? 0, currencyCode },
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
};
