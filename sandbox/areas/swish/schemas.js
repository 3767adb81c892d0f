// Swish payment requests of the older api: created for one of the customer's own accounts that
// takes Swish deposits, then polled until Swish reports an outcome.
const text = /** @type {const} */ ({ type: 'string' });
const idText = /** @type {const} */ ({ type: 'string', pattern: '^[0-9]{1,15}$' });

const initiateParams = /** @type {const} */ ({
  type: 'object',
  required: ['accid'],
  properties: { accid: idText },
});
const initiateRequest = /** @type {const} */ ({
  type: 'object',
  required: ['amount'],
  additionalProperties: false,
  properties: { amount: { type: 'number' } },
});
const initiateAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['payee_ref', 'token'],
  properties: { payee_ref: text, token: text },
});
const statusParams = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'payeeRef'],
  properties: { accid: idText, payeeRef: { type: 'string', pattern: '^[A-Za-z0-9]{1,64}$' } },
});
const statusAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['request_status'],
  properties: {
    request_status: { type: 'string', enum: ['CREATED', 'PROCESSING', 'COMPLETED', 'REJECTED'] },
    error_status: { type: ['string', 'null'] },
  },
});
const switchesRequest = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: {
    failPolls: { type: 'integer', minimum: 0, maximum: 100 },
    closed: { type: 'boolean' },
  },
});

module.exports = {
  initiateParams,
  initiateRequest,
  initiateAnswer,
  statusParams,
  statusAnswer,
  switchesRequest,
};
