// Allocation requests of savings-plan accounts: which sides may be requested, and new requests.
const side = /** @type {const} */ ({ type: 'string', enum: ['BUY', 'SELL'] });
const wholeNumber = /** @type {const} */ ({ type: 'string', pattern: '^[1-9][0-9]{0,17}$' });

const actionsQuery = /** @type {const} */ ({
  type: 'object',
  required: ['accountNumber', 'onPremInstrumentId', 'orderType'],
  additionalProperties: false,
  properties: {
    accountNumber: wholeNumber,
    onPremInstrumentId: wholeNumber,
    orderType: { type: 'string', enum: ['FUND', 'EXCHANGE_TRADING'] },
  },
});

const actionsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['requestActions'],
  additionalProperties: false,
  properties: {
    requestActions: {
      type: 'array',
      items: {
        type: 'object',
        required: ['side', 'isAllowed'],
        additionalProperties: false,
        properties: {
          side,
          isAllowed: { type: 'boolean' },
          reason: {
            type: 'string',
            enum: [
              'SOLD_ALREADY',
              'BOUGHT_ALREADY',
              'REQUESTS_CLOSED',
              'NOT_AUTHORIZED_TO_BUY',
              'NOT_AUTHORIZED_TO_SELL',
            ],
          },
        },
      },
    },
  },
});

const id = /** @type {const} */ ({
  anyOf: [{ type: 'integer', minimum: 1 }, wholeNumber],
});

const createFundRequest = /** @type {const} */ ({
  type: 'object',
  required: ['accountNumber', 'onPremInstrumentId', 'side'],
  additionalProperties: false,
  properties: {
    accountNumber: id,
    onPremInstrumentId: id,
    side,
    amount: {
      type: 'object',
      required: ['currency', 'value'],
      additionalProperties: false,
      properties: { currency: { type: 'string' }, value: { type: 'number' } },
    },
    percent: { type: 'number' },
  },
});

const allocationRequest = /** @type {const} */ ({
  type: 'object',
  required: ['requestId', 'requestStatus', 'side', 'accountNumber', 'onPremInstrumentId'],
  additionalProperties: false,
  properties: {
    requestId: { type: 'string' },
    requestStatus: {
      type: 'string',
      enum: [
        'REQUEST_REJECTED',
        'IN_PROGRESS',
        'ORDER_APPROVED',
        'ORDER_REJECTED',
        'ORDER_EXECUTED',
        'CANCEL_IN_PROGRESS',
        'CANCELLED',
      ],
    },
    side,
    accountNumber: { type: 'string' },
    onPremInstrumentId: { type: 'string' },
    orderType: { type: 'string', enum: ['FUND', 'EXCHANGE_TRADING'] },
    instrument: {
      type: 'object',
      required: ['onPremInstrumentId'],
      additionalProperties: false,
      properties: { onPremInstrumentId: { type: 'string' }, name: { type: 'string' } },
    },
    createdAt: { type: 'string' },
    // A buy's amount; older requests may lack its currency.
    amount: {
      type: 'object',
      required: ['value'],
      additionalProperties: false,
      properties: { currency: { type: 'string' }, value: { type: 'number' } },
    },
    percent: { type: 'number' },
    quantity: { type: 'number' },
    onPremTradable: {
      type: 'object',
      required: ['idOnMarket', 'marketId'],
      properties: { idOnMarket: { type: 'string' }, marketId: { type: 'string' } },
    },
  },
});

// An exchange-traded request: a buy names an amount, a sale a quantity.
const createExchangeTradingRequest = /** @type {const} */ ({
  type: 'object',
  required: ['accountNumber', 'onPremTradable', 'side'],
  additionalProperties: false,
  properties: {
    accountNumber: id,
    onPremTradable: {
      type: 'object',
      required: ['idOnMarket', 'marketId'],
      additionalProperties: false,
      properties: {
        idOnMarket: { type: 'string', pattern: '^[A-Za-z0-9]{1,32}$' },
        marketId: id,
      },
    },
    side,
    amount: createFundRequest.properties.amount,
    quantity: { type: 'number' },
  },
});

const requestsAnswer = /** @type {const} */ ({ type: 'array', items: allocationRequest });

module.exports = {
  requestsAnswer,
  actionsQuery,
  actionsAnswer,
  createFundRequest,
  createExchangeTradingRequest,
  allocationRequest,
};
