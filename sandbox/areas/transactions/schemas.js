// The transactions api: one transaction, its pages and the filters' choices.
const { datedMoney } = require('../accounts/schemas');

const text = /** @type {const} */ ({ type: 'string' });
const number = /** @type {const} */ ({ type: 'number' });

/**
 * The shape that `shownTo` gives, for a page's items and for a single transaction alike. It is
 * closed to other properties, so a new field on the stored entries needs a line here too. The
 * optional fields are those an entry may lack.
 */
const transaction = /** @type {const} */ ({
  type: 'object',
  required: ['transactionId', 'accountNumber', 'amount', 'transactionTypeCode', 'businessDate'],
  additionalProperties: false,
  properties: {
    transactionId: text,
    accountNumber: text,
    amount: datedMoney,
    price: {
      type: 'object',
      required: ['value', 'currencyCode'],
      properties: { value: number, currencyCode: text, displayCurrencyUnit: text },
    },
    quantity: number,
    instrumentName: text,
    instrumentShortName: text,
    instrumentIconUrl: text,
    legacyInstrumentId: number,
    transactionText: text,
    transactionTypeCode: text,
    transactionTypeName: text,
    transactionTag: text,
    businessDate: text,
  },
});

const pageAnswer = /** @type {const} */ ({ type: 'array', items: transaction });

/**
 * Ids are text, which is why the handler turns the numeric instrument ids into strings; a currency
 * uses its code as both id and name.
 */
const choice = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'name'],
  additionalProperties: false,
  properties: { id: text, name: text },
});

/**
 * Tags carry a name alone, unlike the other two lists, since the page filter takes that same name
 * back as its value.
 */
const filterOptionsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['currencies', 'instruments', 'tags'],
  additionalProperties: false,
  properties: {
    currencies: { type: 'array', items: choice },
    instruments: { type: 'array', items: choice },
    tags: {
      type: 'array',
      items: {
        type: 'object',
        required: ['name'],
        additionalProperties: false,
        properties: { name: text },
      },
    },
  },
});

module.exports = { transaction, pageAnswer, filterOptionsAnswer };
