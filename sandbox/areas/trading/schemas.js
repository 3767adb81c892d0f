// Suitability and fee estimates of the order screen.
const money = /** @type {const} */ ({
  type: 'object',
  required: ['value', 'currency'],
  properties: { value: { type: 'number' }, currency: { type: 'string', pattern: '^[A-Z]{3}$' } },
});

/**
 * Total and price each carry a currency, and a schema cannot require them to match; `estimate` in
 * the routes does, answering 400 CURRENCY_MISMATCH. A fractional `qty` is fine, zero is not.
 */
const tradeAmount = /** @type {const} */ ({
  type: 'object',
  required: ['total', 'qty', 'price'],
  properties: {
    total: money,
    qty: { type: 'number', exclusiveMinimum: 0 },
    price: money,
  },
});

/**
 * `accid` is a JSON integer here, unlike the digit string of `accidParams`, so the handler
 * compares it with the customer's accounts without converting it.
 */
const commissionRequest = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'instrument_id', 'currency', 'trade_amount'],
  additionalProperties: false,
  properties: {
    accid: { type: 'integer', minimum: 1 },
    instrument_id: { type: 'integer', minimum: 0 },
    currency: { type: 'string', pattern: '^[A-Z]{3}$' },
    trade_amount: tradeAmount,
  },
});

/**
 * Exactly one liquidation per request: the handler takes the first entry and answers with a single
 * element, so a higher `maxItems` would let further entries be ignored silently.
 */
const liquidationRequest = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'liquidations'],
  additionalProperties: false,
  properties: {
    accid: { type: 'integer', minimum: 1 },
    liquidations: {
      type: 'array',
      minItems: 1,
      maxItems: 1,
      items: {
        type: 'object',
        required: ['instrument_id', 'result_currency', 'trade_amount'],
        properties: {
          instrument_id: { type: 'integer', minimum: 0 },
          result_currency: { type: 'string', pattern: '^[A-Z]{3}$' },
          trade_amount: tradeAmount,
        },
      },
    },
  },
});

/**
 * The looser counterpart of `money` for answers: the currency is optional and has no pattern.
 */
const valueOf = /** @type {const} */ ({
  type: 'object',
  required: ['value'],
  properties: { value: { type: 'number' }, currency: { type: 'string' } },
});

const commissionAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['total', 'commission', 'fx', 'high_uncertainty'],
  properties: {
    total: valueOf,
    commission: valueOf,
    fx: valueOf,
    high_uncertainty: { type: 'boolean' },
  },
});

/**
 * Liquidation answers nest each sum one level deeper than commission answers: `{ amount: { value,
 * currency } }` instead of `{ value, currency }`.
 */
const amountOf = /** @type {const} */ ({
  type: 'object',
  required: ['amount'],
  properties: { amount: valueOf },
});

const liquidationAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['vantrel_charges'],
    properties: {
      vantrel_charges: {
        type: 'object',
        required: ['high_uncertainty', 'transactional'],
        properties: {
          high_uncertainty: { type: 'boolean' },
          transactional: {
            type: 'object',
            required: ['total', 'commission', 'fx'],
            properties: { total: amountOf, commission: amountOf, fx: amountOf },
          },
        },
      },
    },
  },
});

/**
 * The timestamps are keyed by category, so the property names vary and only their values are
 * typed. Category 501 becomes the key "501", holding the app's start time plus ten days, in
 * milliseconds.
 */
const suitabilityAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['mifid2_categories', 'expiration_timestamps'],
  properties: {
    mifid2_categories: { type: 'array', items: { type: 'integer' } },
    expiration_timestamps: { type: 'object', additionalProperties: { type: 'integer' } },
  },
});

/**
 * Path values arrive as text. At most 15 digits keeps the handler's `Number` conversion exact,
 * since integers are precise up to about 9.007e15.
 */
const accidParams = /** @type {const} */ ({
  type: 'object',
  required: ['accid'],
  properties: { accid: { type: 'string', pattern: '^[0-9]{1,15}$' } },
});

/**
 * The handler multiplies `price.value` by `quantity` and compares the result with the cash in the
 * price's currency: 5 at 100 against 400 in cash warns on a BUY, against 500 it does not. A SELL
 * never warns.
 */
const preValidationRequest = /** @type {const} */ ({
  type: 'object',
  required: ['tradable_id', 'price', 'quantity', 'side'],
  additionalProperties: false,
  properties: {
    tradable_id: {
      type: 'object',
      required: ['market_id', 'identifier'],
      properties: {
        market_id: { type: 'integer', minimum: 1 },
        identifier: { type: 'string', pattern: '^[A-Za-z0-9._-]{1,64}$' },
      },
    },
    price: money,
    quantity: { type: 'number', exclusiveMinimum: 0 },
    side: { type: 'string', enum: ['BUY', 'SELL'] },
  },
});

/**
 * An order without objections has an empty `warnings` list, not a missing one.
 */
const preValidationAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['warnings'],
  properties: {
    warnings: {
      type: 'array',
      items: { type: 'object', required: ['code'], properties: { code: { type: 'string' } } },
    },
  },
});

/**
 * A query key given once arrives as a string and a repeated one as an array, so both forms are
 * accepted. That the ids are digits is checked in the handler.
 */
const idList = { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] };
/**
 * Neither account list is required here because either one will do; the handler answers 400 when
 * both are missing and joins them, `accids` first, when both are given.
 */
const validOperationsQuery = /** @type {const} */ ({
  type: 'object',
  required: ['tradingOrderBookId'],
  properties: { tradingOrderBookId: { type: 'string' }, accids: idList, accountIds: idList },
});

/**
 * One entry per id asked for, in the same order, with the id as text. Account 1002 gets only BUY,
 * others both sides.
 */
const validOperationsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['accounts'],
  properties: {
    accounts: {
      type: 'array',
      items: {
        type: 'object',
        required: ['accountId', 'validSides'],
        properties: {
          accountId: { type: 'string' },
          validSides: { type: 'array', items: { type: 'string', enum: ['BUY', 'SELL'] } },
        },
      },
    },
  },
});

module.exports = {
  accidParams,
  validOperationsAnswer,
  validOperationsQuery,
  preValidationAnswer,
  preValidationRequest,
  commissionAnswer,
  commissionRequest,
  liquidationAnswer,
  liquidationRequest,
  suitabilityAnswer,
};
