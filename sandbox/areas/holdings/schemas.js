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

module.exports = { ownCapitalAnswer };
