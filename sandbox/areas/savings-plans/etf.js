// The ETF savings flow's part of the area: where a monthly amount ranks among customers' monthly
// savings, and the control that holds one account's transfers back.
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');

// Lower bounds of each percentile, in whole units of the customer's currency.
const PERCENTILE_STEPS = [
  [7500, 90],
  [5000, 80],
  [4000, 70],
  [3000, 60],
  [2000, 50],
  [1500, 40],
  [1000, 30],
  [750, 20],
  [500, 10],
];
// One amount the app has no words for, and one the comparison cannot be made for.
const OFF_TABLE_AMOUNT = 1234;
const OFF_TABLE_PERCENTILE = 35;
const FAILING_AMOUNT = 4321;

const percentileOf = (amount) => PERCENTILE_STEPS.find(([lowest]) => amount >= lowest)?.[1] ?? 0;

module.exports = async (app) => {
  const { sandbox } = app;

  app.get(
    '/investment-plan/v1/periodic-investments/plans/percentile',
    {
      schema: { querystring: schemas.percentileQuery },
      config: { auth: 'bearer', answer: schemas.percentileAnswer },
    },
    async (request) => {
      const amount = Number(request.query.amount);
      if (!Number.isFinite(amount) || amount <= 0)
        throw refuse(400, 'INVALID_AMOUNT', 'The amount must be above zero');
      if (amount === FAILING_AMOUNT)
        throw refuse(500, 'PERCENTILE_UNAVAILABLE', 'The comparison could not be made');
      if (amount === OFF_TABLE_AMOUNT) return OFF_TABLE_PERCENTILE;
      return percentileOf(amount);
    },
  );

  // Test control: one account's transfers are held back (or let through again) for whichever
  // demo customer holds it.
  app.put(
    '/_sandbox/savings-plans/blocked-transfer-account',
    {
      schema: {
        body: {
          type: 'object',
          required: ['accid', 'blocked'],
          additionalProperties: false,
          properties: { accid: { type: 'integer', minimum: 0 }, blocked: { type: 'boolean' } },
        },
      },
      config: { family: 'control' },
    },
    async (request) => {
      const { accid, blocked } = request.body;
      const holder = [...sandbox.world.customers.values()].find((customer) =>
        (customer.olderApi?.accounts ?? []).some((account) => account.accid === accid),
      );
      if (!holder) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No demo customer holds the account');
      const others = (holder.blockedTransferAccids ?? []).filter((id) => id !== accid);
      holder.blockedTransferAccids = blocked ? [...others, accid] : others;
      return { customerId: holder.customerId, blockedTransferAccids: holder.blockedTransferAccids };
    },
  );
};

module.exports.OFF_TABLE_AMOUNT = OFF_TABLE_AMOUNT;
module.exports.FAILING_AMOUNT = FAILING_AMOUNT;
