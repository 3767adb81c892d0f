// The payment service's account verifications and deposits as the platform api fronts them.
const text = /** @type {const} */ ({ type: 'string' });
/**
 * Required in the three start requests, as `once` builds its slot from it.
 */
const key = /** @type {const} */ ({ type: 'string', minLength: 16, maxLength: 128 });
/**
 * Only the length is limited here; that the link leads to the app is checked in `returnLinks`,
 * which answers with an error code of its own.
 */
const link = /** @type {const} */ ({ type: 'string', minLength: 1, maxLength: 200 });
/**
 * The ids made by `newId` have 24 characters, well inside this range.
 */
const id = /** @type {const} */ ({ type: 'string', pattern: '^[0-9a-f]{8,64}$' });

const verificationRequest = /** @type {const} */ ({
  type: 'object',
  required: ['returnToAppUrl', 'failureUrl', 'successUrl', 'idempotencyKey'],
  additionalProperties: false,
  properties: { returnToAppUrl: link, failureUrl: link, successUrl: link, idempotencyKey: key },
});
const verificationAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['messageId', 'url'],
  properties: { messageId: text, url: text },
});
const messageParams = /** @type {const} */ ({
  type: 'object',
  required: ['messageId'],
  properties: { messageId: id },
});
/**
 * Shared by the status read and by the bgc start, which answers with a status straight away
 * instead of a page address.
 */
const verificationRecord = /** @type {const} */ ({
  type: 'object',
  required: ['messageId', 'status'],
  properties: { messageId: text, status: text },
});
/**
 * The numbers are text, so leading zeros survive. The account number here has 7 to 10 digits,
 * unlike the deposit's, which names one of the customer's own accounts.
 */
const bgcRequest = /** @type {const} */ ({
  type: 'object',
  required: ['clearingNumber', 'accountNumber', 'idempotencyKey'],
  additionalProperties: false,
  properties: {
    clearingNumber: { type: 'string', pattern: '^[0-9]{4,5}$' },
    accountNumber: { type: 'string', pattern: '^[0-9]{7,10}$' },
    idempotencyKey: key,
  },
});
/**
 * The amount is any number as far as the schema goes; its limits are checked in the handler, so
 * that a wrong one gets INVALID_AMOUNT.
 */
const depositRequest = /** @type {const} */ ({
  type: 'object',
  required: [
    'accountNumber',
    'amount',
    'currency',
    'returnToAppUrl',
    'failureUrl',
    'successUrl',
    'idempotencyKey',
  ],
  additionalProperties: false,
  properties: {
    accountNumber: { type: 'string', pattern: '^[0-9]{1,15}$' },
    amount: { type: 'number' },
    currency: { type: 'string', maxLength: 3 },
    returnToAppUrl: link,
    failureUrl: link,
    successUrl: link,
    idempotencyKey: key,
    expressId: { type: 'string', maxLength: 64 },
  },
});
const depositAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['depositId', 'url'],
  properties: { depositId: text, url: text },
});
const depositParams = /** @type {const} */ ({
  type: 'object',
  required: ['depositId'],
  properties: { depositId: id },
});
const depositRecord = /** @type {const} */ ({
  type: 'object',
  required: ['depositId', 'status', 'amount'],
  properties: { depositId: text, status: text, amount: { type: 'number' } },
});
/**
 * Also used for the `express` switch below, so a list set by a test has the same shape as the one
 * the route gives back.
 */
const expressAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['id', 'bankName', 'bankAccountNumber'],
    properties: { id: text, bankName: text, bankAccountNumber: text },
  },
});
/**
 * Nothing is required, so each switch can be sent alone. The outcomes are limited to final
 * statuses: PENDING cannot be set, which would leave a finished deposit open to being finished
 * again.
 */
const switchesRequest = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: {
    verificationOutcome: { enum: ['COMPLETED', 'FAILED'] },
    depositOutcome: { enum: ['CONFIRMED', 'FAILED'] },
    express: expressAnswer,
  },
});

module.exports = {
  bgcRequest,
  depositAnswer,
  depositParams,
  depositRecord,
  depositRequest,
  expressAnswer,
  messageParams,
  switchesRequest,
  verificationAnswer,
  verificationRecord,
  verificationRequest,
};
