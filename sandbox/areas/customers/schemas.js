// The demo customer's shape, from which the world's fixture is type-checked.
const { olderApi } = require('../accounts/schemas');
const { customerDeposits: deposits } = require('../deposits/schemas');
const { preferences: notificationPreferences } = require('../notifications/schemas');
const { holdings } = require('../holdings/schemas');
const { fundTradesAnswer } = require('../orders/schemas');
const { storedAlert } = require('../price-alerts/schemas');
const { storedProfile: peerhollowProfile } = require('../peerhollow/schemas');
const { storedPlan } = require('../savings-plans/schemas');
const { storedGoal } = require('../savings-goals/schemas');
const { storedConnection } = require('../direct-debit/schemas');
const { storedPension: pension } = require('../pension/schemas');
const { securitiesTransfer } = require('../securities-transfers/schemas');
const text = /** @type {const} */ ({ type: 'string' });
const money = /** @type {const} */ ({ type: 'number' });

const customer = /** @type {const} */ ({
  type: 'object',
  required: ['customerId', 'country', 'name', 'nationalId', 'segment', 'accounts'],
  additionalProperties: false,
  properties: {
    customerId: text,
    country: text,
    name: text,
    // What the customer is in the demo world for; a road's customer names its base.
    purpose: text,
    basedOn: text,
    nationalId: text,
    segment: text,
    tier: text,
    notificationPreferences,
    peerhollowProfile,
    priceAlerts: { type: 'array', items: storedAlert },
    savingsPlans: { type: 'array', items: storedPlan },
    savingsGoals: { type: 'array', items: storedGoal },
    autogiroConnections: { type: 'array', items: storedConnection },
    // Accounts that money may not be moved into.
    blockedTransferAccids: { type: 'array', items: { type: 'number' } },
    // Agreement ids per account id, beside the one every account has.
    accountAgreements: {
      type: 'object',
      additionalProperties: { type: 'array', items: { type: 'number' } },
    },
    minor: { type: 'boolean' },
    olderApi,
    fundTrades: fundTradesAnswer,
    // Made from `positions`, as the older api's positions and the account list's holdings are.
    holdings,
    // The one list of positions the older api's, the holdings list's and the account list's are
    // made from (`core/capital.js`).
    positions: {
      type: 'array',
      items: {
        type: 'object',
        required: ['accid', 'instrumentId', 'qty'],
        additionalProperties: false,
        properties: {
          accid: money,
          instrumentId: money,
          qty: money,
          averageAcquisitionCost: money,
        },
      },
    },
    pension,
    deposits,
    securitiesTransfers: { type: 'array', items: securitiesTransfer },
    accounts: {
      type: 'array',
      items: {
        type: 'object',
        required: ['accountId', 'type', 'name', 'currency', 'balance', 'orders'],
        additionalProperties: false,
        properties: {
          accountId: text,
          type: text,
          name: text,
          currency: text,
          balance: money,
          holdings: {
            type: 'array',
            items: {
              type: 'object',
              required: ['orderBookId', 'name', 'volume', 'averagePrice'],
              additionalProperties: false,
              properties: { orderBookId: text, name: text, volume: money, averagePrice: money },
            },
          },
          orders: {
            type: 'array',
            items: {
              type: 'object',
              required: ['orderId', 'orderBookId', 'side', 'price', 'volume', 'state'],
              additionalProperties: false,
              properties: {
                orderId: text,
                orderBookId: text,
                side: text,
                price: money,
                volume: money,
                state: text,
              },
            },
          },
        },
      },
    },
  },
});

module.exports = { customer };
