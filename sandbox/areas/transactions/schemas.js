// One page of the transactions api.
const { datedMoney } = require('../accounts/schemas');

const text = /** @type {const} */ ({ type: 'string' });

const transaction = /** @type {const} */ ({
  type: 'object',
  required: ['transactionId', 'accountNumber', 'amount', 'transactionTypeCode', 'businessDate'],
  properties: {
    transactionId: text,
    accountNumber: text,
    amount: datedMoney,
    transactionTypeCode: text,
    transactionText: text,
    transactionTypeName: text,
    businessDate: text,
  },
});

const pageAnswer = /** @type {const} */ ({ type: 'array', items: transaction });

module.exports = { pageAnswer };
