// The order screen's checks of the older api: the customer's MiFID2 qualifications and the fee
// estimates of buy and sell orders, each for one of the customer's own accounts.
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');
const { mifid2CategoriesOf } = require('./suitability');

const DAY_MS = 24 * 60 * 60 * 1000;
// Above this many units an estimate is too uncertain to show.
const UNCERTAIN_ABOVE_QUANTITY = 10000;
const COMMISSION_RATE = 0.0025;
const MINIMUM_COMMISSION = 1;
const FX_RATE = 0.0025;
const HOME_CURRENCY = { se: 'SEK', no: 'NOK', dk: 'DKK', fi: 'EUR' };

const round = (value) => Math.round(value * 100) / 100;

const ownAccount = (request, accid) => {
  const accounts = request.customer.olderApi?.accounts ?? [];
  if (!accounts.some((account) => account.accid === accid)) {
    throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
  }
};

// Commission on the order value, an exchange fee when the currency is not the account's, and
// the charges in all.
const estimate = (request, { total, qty, price }) => {
  if (total.currency !== price.currency) {
    throw refuse(400, 'CURRENCY_MISMATCH', 'Total and price are in one currency');
  }
  const commission = round(Math.max(MINIMUM_COMMISSION, total.value * COMMISSION_RATE));
  const fx =
    total.currency === HOME_CURRENCY[request.customer.country] ? 0 : round(total.value * FX_RATE);
  return {
    commission,
    fx,
    total: round(commission + fx),
    highUncertainty: qty > UNCERTAIN_ABOVE_QUANTITY,
  };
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
        liquidation_specifications: [trade],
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
