// Orders placed, changed and deleted through the older api, and fund trades of the platform api.
const { money } = require('../accounts/schemas');

const text = /** @type {const} */ ({ type: 'string' });
const number = /** @type {const} */ ({ type: 'number' });

const validUntil = /** @type {const} */ ({ type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
const volume = /** @type {const} */ ({ type: 'integer', minimum: 1, maximum: 100000000 });

// What the trading form sends; the rest of an order is the back end's.
const orderBody = /** @type {const} */ ({
  type: 'object',
  required: ['instrument_id', 'side', 'volume'],
  properties: {
    instrument_id: { type: 'integer', minimum: 1 },
    market_id: { type: 'integer', minimum: 1 },
    identifier: { type: 'string', minLength: 1 },
    side: { type: 'string', enum: ['BUY', 'SELL'] },
    order_type: {
      type: 'string',
      enum: [
        'LIMIT',
        'MARKET',
        'STOP_LIMIT',
        'STOP_LOSS',
        'STOP_TRAILING',
        'ICEBERG',
        'FOK',
        'FAK',
      ],
    },
    price: { type: 'number', exclusiveMinimum: 0, maximum: 999999 },
    volume,
    currency: { type: 'string', pattern: '^[A-Z]{3}$' },
    valid_until: validUntil,
    open_volume: volume,
    extended_hours: { type: 'boolean' },
    activation_condition: {
      type: 'object',
      required: ['type'],
      properties: {
        type: { type: 'string', enum: ['NONE', 'MANUAL', 'STOP_ACTPRICE_PERC', 'STOP_ACTPRICE'] },
        trigger_value: { type: 'number', exclusiveMinimum: 0 },
        trigger_condition: { type: 'string', enum: ['<=', '>='] },
        trailing_value: { type: 'number', exclusiveMinimum: 0 },
        target_value: { type: 'number', minimum: 0 },
      },
    },
  },
});
const changeBody = /** @type {const} */ ({
  type: 'object',
  properties: {
    price: { type: 'number', exclusiveMinimum: 0, maximum: 999999 },
    volume,
    valid_until: validUntil,
    open_volume: volume,
  },
});
// "OK" with the order, or the refusal's code, state and message.
const placedAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['result_code'],
  properties: {
    result_code: text,
    order_id: number,
    order_state: text,
    action_state: text,
    message: text,
  },
});

const fundTrade = /** @type {const} */ ({
  type: 'object',
  required: [
    'account',
    'onPremOrderId',
    'instrument',
    'price',
    'amount',
    'volume',
    'side',
    'updatedAt',
  ],
  properties: {
    account: {
      type: 'object',
      required: ['accno', 'accid'],
      properties: { accno: number, accid: number },
    },
    // Some back ends send the id as a number: the app keeps the type it came with.
    onPremOrderId: { anyOf: [text, number] },
    instrument: { type: 'object', required: ['name'], properties: { name: text } },
    price: { type: 'object', required: ['value'], properties: { value: number, currency: text } },
    amount: money,
    volume: number,
    side: text,
    updatedAt: text,
  },
});
const fundTradesAnswer = /** @type {const} */ ({ type: 'array', items: fundTrade });

// A fund swap: the buy legs, then the one sell leg, each a share in percent.
const fundExchangeBody = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'fund_order_inserts'],
  additionalProperties: false,
  properties: {
    accid: { type: 'integer', minimum: 1 },
    fund_order_inserts: {
      type: 'array',
      minItems: 1,
      maxItems: 50,
      items: {
        type: 'object',
        required: ['instrument_id', 'orderside', 'percent'],
        additionalProperties: false,
        properties: {
          instrument_id: { type: 'integer', minimum: 1 },
          orderside: { type: 'string', enum: ['BUY', 'SELL'] },
          percent: number,
        },
      },
    },
  },
});
// `exchange_order` is left out only where the back end answers without one.
const fundExchangeAnswer = /** @type {const} */ ({
  type: 'object',
  properties: {
    exchange_order: {
      type: 'object',
      required: ['id'],
      properties: { id: number },
    },
  },
});

module.exports = {
  orderBody,
  changeBody,
  placedAnswer,
  fundTrade,
  fundTradesAnswer,
  fundExchangeBody,
  fundExchangeAnswer,
};
