// The platform api's own capital of a set of accounts.
const { datedMoney } = require('../accounts/schemas');

const ownCapitalAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['ownCapitalTotal', 'ownCapitalPerAccount'],
  properties: {
    ownCapitalTotal: {
      type: 'object',
      required: ['balance', 'ownCapital', 'creditBalance', 'marketValue'],
      properties: {
        balance: datedMoney,
        ownCapital: datedMoney,
        creditBalance: datedMoney,
        marketValue: datedMoney,
      },
    },
    ownCapitalPerAccount: {
      type: 'array',
      items: {
        type: 'object',
        required: ['accountNumber', 'ownCapital'],
        properties: { accountNumber: { type: 'string' }, ownCapital: datedMoney },
      },
    },
  },
});

const holdingPosition = /** @type {const} */ ({
  type: 'object',
  required: [
    'accid',
    'instrumentId',
    'name',
    'iconUrl',
    'currency',
    'priceCurrency',
    'isGbx',
    'lastPrice',
    'qty',
    'positionMarketValue',
    'positionReturn',
    'positionReturnPercentage',
    'changeToday',
    'changeTodayAbsolute',
  ],
  properties: {
    accid: { type: 'number' },
    instrumentId: { type: 'number' },
    name: { type: 'string' },
    iconUrl: { type: 'string' },
    currency: { type: 'string' },
    priceCurrency: { type: 'string' },
    isGbx: { type: 'boolean' },
    lastPrice: { type: 'number' },
    qty: { type: 'number' },
    averageAcquisitionCost: { type: 'number' },
    positionMarketValue: { type: 'number' },
    positionReturn: { type: 'number' },
    positionReturnPercentage: { type: 'number' },
    changeToday: { type: 'number' },
    changeTodayAbsolute: { type: 'number' },
    performanceOneDay: { type: 'number' },
    isUnlisted: { type: 'boolean' },
  },
});
const holdings = /** @type {const} */ ({ type: 'array', items: holdingPosition });
const holdingsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['positions'],
  properties: { positions: holdings },
});

module.exports = { ownCapitalAnswer, holdings, holdingsAnswer };
