// The transactions api's pages, from the customer's own transactions. Dates are days before the
// sandbox's start within its year, or the last day of the year before. The server reads the
// period's first day in its own zone, a day early, so a last-year entry may come with a page
// that starts on 1 January.
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');

const DAY_MS = 24 * 60 * 60 * 1000;
const dayText = (time) => new Date(time).toISOString().slice(0, 10);
const day = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' };

module.exports = async (app) => {
  const startedAt = Date.now();
  const year = new Date(startedAt).getUTCFullYear();
  const yearStart = Date.UTC(year, 0, 1);
  const dateOf = (entry) =>
    entry.lastYear
      ? `${year - 1}-12-31`
      : dayText(Math.max(yearStart, startedAt - (entry.daysAgo ?? 0) * DAY_MS));

  app.get(
    '/transactions/v1/page',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['accIds', 'fromDate', 'toDate', 'limit', 'offset'],
          properties: {
            accIds: { type: 'string', pattern: '^[0-9]{1,15}(,[0-9]{1,15}){0,49}$' },
            fromDate: day,
            toDate: day,
            limit: { type: 'string', pattern: '^[0-9]{1,3}$' },
            offset: { type: 'string', pattern: '^[0-9]{1,6}$' },
            sortOrder: { type: 'string', enum: ['ASC', 'DESC'] },
            sort: { type: 'string', enum: ['ACCOUNTING_DATE'] },
            transactionTypes: {
              type: 'string',
              pattern: '^[A-Z0-9_]{1,40}(,[A-Z0-9_]{1,40}){0,19}$',
            },
          },
        },
      },
      config: { auth: 'bearer', answer: schemas.pageAnswer },
    },
    async (request) => {
      const data = request.customer.olderApi ?? { accounts: [], transactions: [] };
      const { accIds, fromDate, toDate, limit, offset, sortOrder, transactionTypes } =
        request.query;
      const accids = accIds.split(',').map(Number);
      const accounts = new Map(data.accounts.map((account) => [account.accid, account]));
      if (accids.some((accid) => !accounts.has(accid))) {
        throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
      }
      const types = transactionTypes ? transactionTypes.split(',') : null;
      const earliest = dayText(Date.parse(fromDate) - DAY_MS);
      const page = (data.transactions ?? [])
        .filter((entry) => accids.includes(entry.accid))
        .filter((entry) => !types || types.includes(entry.transactionTypeCode))
        .map(({ accid, daysAgo, lastYear, ...entry }) => ({
          ...entry,
          accountNumber: String(accounts.get(accid).accno),
          businessDate: dateOf({ daysAgo, lastYear }),
        }))
        .filter((entry) => entry.businessDate >= earliest && entry.businessDate <= toDate)
        .sort((a, b) =>
          a.businessDate < b.businessDate ? -1 : a.businessDate > b.businessDate ? 1 : 0,
        );
      if (sortOrder !== 'ASC') page.reverse();
      return page.slice(Number(offset), Number(offset) + Number(limit));
    },
  );
};
