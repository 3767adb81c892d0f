// Orders of the platform's exchange-trading api: algorithm orders, created and read back.
const text = /** @type {const} */ ({ type: 'string' });
const number = /** @type {const} */ ({ type: 'number' });

const createOrderBody = /** @type {const} */ ({
  type: 'object',
  required: ['accId', 'orderType', 'orderBookId', 'price', 'quantity', 'side'],
  additionalProperties: false,
  properties: {
    accId: { type: 'integer', minimum: 1 },
    orderType: {
      type: 'string',
      enum: ['LIQUIDITY_SEEKING', 'VWAP', 'TWAP', 'PERCENTAGE_OF_VOLUME'],
    },
    orderBookId: { type: 'string', pattern: '^[A-Za-z0-9-]{1,64}$' },
    price: number,
    quantity: number,
    side: { type: 'string', enum: ['BUY', 'SELL'] },
    includeExtendedHours: { type: 'boolean' },
    algoConditions: {
      type: 'object',
      additionalProperties: false,
      properties: { aggressionLevel: text },
    },
  },
});

// `quantity` is the whole order and `tradedQuantity` the part of it traded so far.
const exchangeTradingOrder = /** @type {const} */ ({
  type: 'object',
  required: ['orderId', 'state', 'quantity', 'tradedQuantity', 'side'],
  properties: {
    orderId: text,
    state: { type: 'string', enum: ['PENDING', 'ACTIVE', 'REJECTED', 'DONE', 'WAITING_FOR_OPEN'] },
    quantity: number,
    tradedQuantity: number,
    side: text,
    orderBookId: text,
    orderType: text,
    price: number,
    accId: number,
  },
});

const orderIdParams = /** @type {const} */ ({
  type: 'object',
  required: ['orderId'],
  properties: { orderId: { type: 'string', pattern: '^[A-Za-z0-9-]{1,64}$' } },
});

module.exports = { createOrderBody, exchangeTradingOrder, orderIdParams };
