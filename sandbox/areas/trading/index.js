// The order screen's checks of the older api: the customer's MiFID2 qualifications and the fee
// estimates of buy and sell orders, each for one of the customer's own accounts.
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');
const { mifid2CategoriesOf } = require('./suitability');
const { chargesOf } = require('../../core/fees');

const DAY_MS = 24 * 60 * 60 * 1000;

const ownAccount = (request, accid) => {
  const accounts = request.customer.olderApi?.accounts ?? [];
  if (!accounts.some((account) => account.accid === accid)) {
    throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
  }
};

// The charges of the trade, as a fill of it books them.
const estimate = (request, { total, qty, price }) => {
  if (total.currency !== price.currency) {
    throw refuse(400, 'CURRENCY_MISMATCH', 'Total and price are in one currency');
  }
  return chargesOf(request.customer.country, { value: total.value, currency: total.currency, qty });
};

// The cash an order of that currency draws on: the account's ledger in it.
const cashOf = (request, accid, currency) => {
  const ledgers = request.customer.olderApi?.ledgers?.find((entry) => entry.accid === accid);
  const ledger = ledgers?.ledgers.find((entry) => entry.currency === currency);
  return ledger?.account_sum?.value ?? 0;
};

module.exports = async (app) => {
  const startedAt = Date.now();
  const legacy = (answer, extra = {}) => ({ ...extra, config: { auth: 'legacy', answer } });

  // Stop-loss orders (501) are allowed for ten days more.
  app.get('/_api/suitability', legacy(schemas.suitabilityAnswer), async (request) => {
    const categories = mifid2CategoriesOf(request.customer);
    return {
      mifid2_categories: categories,
      expiration_timestamps: Object.fromEntries(
        categories.map((category) => [category, startedAt + 10 * DAY_MS]),
      ),
    };
  });

  // A buy beyond the cash in its currency may overdraw the account over the settlement days.
  app.post(
    '/_api/accounts/:accid/order_pre_validation',
    legacy(schemas.preValidationAnswer, {
      schema: { params: schemas.accidParams, body: schemas.preValidationRequest },
    }),
    async (request) => {
      const accid = Number(request.params.accid);
      ownAccount(request, accid);
      const { price, quantity, side } = request.body;
      const overdraws =
        side === 'BUY' && price.value * quantity > cashOf(request, accid, price.currency);
      return { warnings: overdraws ? [{ code: 'OVERDRAFT_SETTLEMENT_CYCLE' }] : [] };
    },
  );

  app.post(
    '/_api/fees/commission_approximation',
    legacy(schemas.commissionAnswer, { schema: { body: schemas.commissionRequest } }),
    async (request) => {
      const { accid, currency, trade_amount: amount } = request.body;
      ownAccount(request, accid);
      const fees = estimate(request, amount);
      return {
        total: { value: fees.total, currency },
        commission: { value: fees.commission, currency },
        fx: { value: fees.fx, currency },
        high_uncertainty: fees.highUncertainty,
      };
    },
  );

  app.post(
    '/_api/fees/liquidation_approximation',
    legacy(schemas.liquidationAnswer, { schema: { body: schemas.liquidationRequest } }),
    async (request) => {
      const {
        accid,
        liquidations: [trade],
      } = request.body;
      ownAccount(request, accid);
      const fees = estimate(request, trade.trade_amount);
      const amount = (value) => ({ amount: { value, currency: trade.result_currency } });
      return [
        {
          vantrel_charges: {
            high_uncertainty: fees.highUncertainty,
            transactional: {
              total: amount(fees.total),
              commission: amount(fees.commission),
              fx: amount(fees.fx),
            },
          },
        },
      ];
    },
  );

  // Which sides the order book takes from each of the customer's accounts: the endowment
  // insurance may not sell. Accounts arrive as repeated accids (or accountIds) values.
  const REFUSED_SIDES = { 1002: ['SELL'] };
  const listOf = (value) => (value === undefined ? [] : [].concat(value));
  app.get(
    '/trading/v1/valid-order-book-operations',
    {
      schema: { querystring: schemas.validOperationsQuery },
      config: { auth: 'bearer', answer: schemas.validOperationsAnswer },
    },
    async (request) => {
      const ids = [...listOf(request.query.accids), ...listOf(request.query.accountIds)];
      if (ids.length === 0) throw refuse(400, 'NO_ACCOUNT', 'accids or accountIds is needed');
      return {
        accounts: ids.map((id) => {
          const accid = Number(id);
          if (!/^\d+$/.test(String(id)))
            throw refuse(400, 'BAD_ACCOUNT', 'Account ids are numbers');
          ownAccount(request, accid);
          const refused = REFUSED_SIDES[accid] ?? [];
          return {
            accountId: String(accid),
            validSides: ['BUY', 'SELL'].filter((side) => !refused.includes(side)),
          };
        }),
      };
    },
  );
};
