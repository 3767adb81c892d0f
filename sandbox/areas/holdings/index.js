// Own capital on the platform api, summed from the customer's older-api account figures, and the
// rows of the holdings list. An id of another customer is refused as unknown.
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');

const idList = { type: 'string', pattern: '^([0-9]{1,15}(,[0-9]{1,15}){0,49})?$' };

const ownAccids = (request) => {
  const data = request.customer.olderApi ?? { accounts: [] };
  const accids = request.query.accIds === '' ? [] : request.query.accIds.split(',').map(Number);
  const known = new Set(data.accounts.map((account) => account.accid));
  if (accids.some((accid) => !known.has(accid))) {
    throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
  }
  return accids;
};

module.exports = async (app) => {
  app.get(
    '/holdings/positions/v1/positions',
    {
      schema: {
        querystring: { type: 'object', required: ['accIds'], properties: { accIds: idList } },
      },
      config: { auth: 'bearer', answer: schemas.holdingsAnswer },
    },
    async (request) => {
      const accids = ownAccids(request);
      return {
        positions: (request.customer.holdings ?? []).filter((row) => accids.includes(row.accid)),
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
      const data = request.customer.olderApi ?? { accounts: [], info: [] };
      const accids = ownAccids(request);
      const infos = data.info.filter((entry) => accids.includes(entry.accid));
      const currencyCode = infos[0]?.account_currency ?? data.info[0]?.account_currency ?? 'SEK';
      const total = (field) => ({
        value: infos.reduce((sum, entry) => sum + (entry[field]?.value ?? 0), 0),
        currencyCode,
      });
      return {
        ownCapitalTotal: {
          balance: total('account_sum'),
          ownCapital: total('own_capital'),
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
};
