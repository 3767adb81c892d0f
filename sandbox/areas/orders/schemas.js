// Orders placed, changed and deleted through the older api, and fund trades of the platform api.
const { money } = require('../accounts/schemas');

const text = /** @type {const} */ ({ type: 'string' });
const number = /** @type {const} */ ({ type: 'number' });

// What the trading form sends; the rest of an order is the back end's.
const orderBody = /** @type {const} */ ({
  type: 'object',
  required: ['instrument_id', 'side', 'volume'],
  properties: {
    instrument_id: { type: 'integer', minimum: 1 },
    side: { type: 'string', enum: ['BUY', 'SELL'] },
    order_type: { type: 'string', enum: ['LIMIT', 'MARKET', 'STOP_LIMIT', 'STOP_LOSS'] },
    price: { type: 'number', exclusiveMinimum: 0, maximum: 999999 },
    volume: { type: 'integer', minimum: 1, maximum: 100000000 },
    currency: { type: 'string', pattern: '^[A-Z]{3}$' },
  },
});
const changeBody = /** @type {const} */ ({
  type: 'object',
  properties: {
    price: { type: 'number', exclusiveMinimum: 0, maximum: 999999 },
    volume: { type: 'integer', minimum: 1, maximum: 100000000 },
  },
});
const placedAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['order_id', 'order_state', 'action_state'],
  properties: { order_id: number, order_state: text, action_state: text },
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

module.exports = { orderBody, changeBody, placedAnswer, fundTrade, fundTradesAnswer };
