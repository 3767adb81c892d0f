// Fund orders placed through the older api.
const money = /** @type {const} */ ({
  type: 'object',
  required: ['value', 'currency'],
  additionalProperties: false,
  properties: { value: { type: 'number' }, currency: { type: 'string' } },
});

const placeFundOrderRequest = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'instrument_id', 'side'],
  additionalProperties: false,
  properties: {
    accid: { type: 'integer', minimum: 1 },
    instrument_id: { type: 'integer', minimum: 1 },
    side: { type: 'string', enum: ['BUY', 'SELL'] },
    amount: money,
    volume: { type: 'number' },
  },
});

const fundOrder = /** @type {const} */ ({
  type: 'object',
  required: ['order_id', 'order_side', 'state', 'request_timestamp', 'accno', 'instrument_id'],
  additionalProperties: false,
  properties: {
    order_id: { type: 'integer' },
    order_side: { type: 'string', enum: ['BUY', 'SELL'] },
    amount: money,
    volume: { type: 'number' },
    state: { type: 'string' },
    request_timestamp: { type: 'integer' },
    modification_timestamp: { type: 'integer' },
    accno: { type: 'integer' },
    instrument_id: { type: 'integer' },
    instrument_name: { type: 'string' },
  },
});

const placeFundOrderAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['fund_order'],
  additionalProperties: false,
  properties: { fund_order: fundOrder },
});

module.exports = { placeFundOrderRequest, placeFundOrderAnswer, fundOrder };
