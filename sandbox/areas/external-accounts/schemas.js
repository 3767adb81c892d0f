// External bank accounts: the platform's records and the older api's pre-registered accounts
// and customer relations.
const text = /** @type {const} */ ({ type: 'string' });
const flag = /** @type {const} */ ({ type: 'boolean' });

const bankBadge = /** @type {const} */ ({
  type: 'object',
  properties: { displayName: text, color: text, abbreviation: text },
});

const platformAccount = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'bankAccountNumber', 'customerId', 'customerName', 'preregId', 'verified'],
  properties: {
    id: text,
    bankAccountNumber: text,
    customerId: text,
    customerName: text,
    preregId: text,
    // Other values may come; the app maps them to UNKNOWN.
    status: text,
    verified: flag,
    countryCode: text,
    bankBadge,
  },
});

const platformListAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['externalBankAccounts', 'powerOfAttorneyExternalBankAccounts'],
  properties: {
    externalBankAccounts: { type: 'array', items: platformAccount },
    powerOfAttorneyExternalBankAccounts: { type: 'array', items: platformAccount },
  },
});

// A Swedish clearing number, a Danish registration number, or one number alone (a Norwegian
// account number, a Finnish IBAN); which one the customer's country needs is checked by the
// route.
const createRequest = /** @type {const} */ ({
  type: 'object',
  required: ['accountNumber'],
  additionalProperties: false,
  properties: {
    clearingNumber: { type: 'string', pattern: '^[0-9]{4,5}$' },
    registrationNumber: { type: 'string', pattern: '^[0-9]{4}$' },
    accountNumber: { type: 'string', pattern: '^(FI)?[0-9]{7,16}$' },
  },
});

const registeredAccount = /** @type {const} */ ({
  ...platformAccount,
  properties: {
    ...platformAccount.properties,
    verification: { type: 'string', enum: ['TRUSTLY', 'BGC', 'NONE'] },
  },
});

const preregisteredAccount = /** @type {const} */ ({
  type: 'object',
  required: ['prereg_id', 'bank_account_number', 'customer_number', 'status', 'dw_account_id'],
  properties: {
    prereg_id: text,
    bank_account_number: text,
    customer_number: text,
    name: text,
    status: text,
    country_code: text,
    dw_account_id: text,
    bank_name: bankBadge,
  },
});

const preregisteredAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['user_prereg_accounts'],
  properties: {
    user_prereg_accounts: {
      type: 'array',
      items: {
        type: 'object',
        required: ['preregistered_accounts'],
        properties: {
          country_code: text,
          preregistered_accounts: { type: 'array', items: preregisteredAccount },
        },
      },
    },
  },
});

const relationsAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['customer_number', 'poa'],
    properties: { customer_number: text, poa: flag, name: text },
  },
});

module.exports = {
  platformAccount,
  platformListAnswer,
  createRequest,
  registeredAccount,
  preregisteredAnswer,
  relationsAnswer,
};
