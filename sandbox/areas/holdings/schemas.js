// The platform api's own capital of a set of accounts.
const { datedMoney } = require('../accounts/schemas');

/**
 * The const assertion keeps the literal words, such as 'object', as narrow read-only types for
 * type checking; at run time this is an ordinary object. All four figures of the total are
 * required, while ownCapitalPerAccount may be an empty array. An accountNumber is text here,
 * unlike the numeric accid of a holding position.
 */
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

/**
 * A sum without its own currency: the answers that use it state currencyCode once at the top, so
 * the figures inside one answer share that currency. The graph and the period answers hold this
 * same object, so a change here alters both.
 */
const amount = /** @type {const} */ ({
  type: 'object',
  required: ['value'],
  properties: { value: { type: 'number' } },
});

/**
 * Points have the shape that series in ownCapitalHistory.js gives. timeStamp is in milliseconds
 * since the epoch, and timeWeightedReturn is a percentage measured from the first point: capital
 * going from 200 to 210 gives 5, with a monetaryReturn of 10.
 */
const ownCapitalGraphAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['currencyCode', 'points'],
  properties: {
    currencyCode: { type: 'string' },
    points: {
      type: 'array',
      items: {
        type: 'object',
        required: ['timeStamp', 'timeWeightedReturn', 'monetaryReturn', 'ownCapital'],
        properties: {
          timeStamp: { type: 'number' },
          timeWeightedReturn: { type: 'number' },
          monetaryReturn: amount,
          ownCapital: amount,
        },
      },
    },
  },
});

/**
 * Each entry matches what periodReturns builds from the last point of a series, so
 * percentageReturn is that point's timeWeightedReturn. period is any text rather than an enum, so
 * a period added to PERIODS needs no change here.
 */
const periodReturnsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['currencyCode', 'periods'],
  properties: {
    currencyCode: { type: 'string' },
    periods: {
      type: 'array',
      items: {
        type: 'object',
        required: ['period', 'monetaryReturn', 'percentageReturn'],
        properties: {
          period: { type: 'string' },
          monetaryReturn: amount,
          percentageReturn: { type: 'number' },
        },
      },
    },
  },
});

/**
 * One row belongs to one account through accid, so an instrument held in two accounts can appear
 * twice. averageAcquisitionCost, performanceOneDay, isUnlisted and instrumentType are left out of
 * required, so a reader must cope without them; when present they still need the stated type, and
 * null does not pass for a number.
 */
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
    instrumentType: { type: 'string' },
  },
});
/**
 * The bare list, for an answer that is the array itself; holdingsAnswer wraps the same list in an
 * object under positions. Both accept an empty list.
 */
const holdings = /** @type {const} */ ({ type: 'array', items: holdingPosition });
const holdingsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['positions'],
  properties: { positions: holdings },
});

// A customer's holding in one instrument, summed over the asked accounts.
const holdingInInstrumentAnswer = /** @type {const} */ ({
  type: 'object',
  required: [
    'instrumentIdentifier',
    'instrumentType',
    'quantity',
    'marketValue',
    'marketValueCurrency',
    'positionReturnValue',
    'positionReturnCurrency',
    'positionReturnPercent',
    'instrumentReturnValue',
    'instrumentReturnCurrency',
    'instrumentReturnPercent',
  ],
  properties: {
    instrumentIdentifier: { type: 'string' },
    instrumentType: { type: 'string', enum: ['EQUITY', 'FUND'] },
    quantity: { type: 'number' },
    marketValue: { type: 'number' },
    marketValueCurrency: { type: 'string' },
    positionReturnValue: { type: 'number' },
    positionReturnCurrency: { type: 'string' },
    positionReturnPercent: { type: 'number' },
    instrumentReturnValue: { type: 'number' },
    instrumentReturnCurrency: { type: 'string' },
    instrumentReturnPercent: { type: 'number' },
    fees: {
      type: 'object',
      properties: {
        maximumPerformanceFee: { type: 'number' },
        totalFee: { type: 'number' },
        ongoingCost: { type: 'number' },
        managementFee: { type: 'number' },
      },
    },
  },
});

// amount and holdingPosition are not exported: other modules reach them only inside the schemas
// that embed them.
module.exports = {
  holdingInInstrumentAnswer,
  ownCapitalAnswer,
  ownCapitalGraphAnswer,
  periodReturnsAnswer,
  holdings,
  holdingsAnswer,
};
