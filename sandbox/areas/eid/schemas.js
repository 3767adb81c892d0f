// Request and answer schemas of the e-ID providers' endpoints.
const text = /** @type {const} */ ({ type: 'string', minLength: 1, maxLength: 2048 });

const providerStart = /** @type {const} */ ({
  type: 'object',
  required: ['redirectUri', 'state'],
  properties: {
    redirectUri: text,
    state: text,
    loginMethod: { type: 'string' },
    countryCode: { type: 'string' },
  },
});

const providerStartAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['authenticationUrl'],
  properties: { authenticationUrl: { type: 'string' } },
});

const orderAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['orderReference'],
  properties: { orderReference: { type: 'string' } },
});

const orderPollAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['status'],
  properties: {
    status: { type: 'string', enum: ['PENDING', 'COMPLETE', 'FAILED'] },
    hintCode: { type: 'string' },
    autoStartToken: { type: 'string' },
    qrData: { type: 'string' },
    nationalId: { type: 'string' },
  },
});

const bankIdControl = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: {
    pendingPolls: { type: 'integer', minimum: 0 },
    signPolls: { type: 'integer', minimum: 0 },
    failWith: { type: ['string', 'null'] },
    customerId: { type: 'string' },
  },
});

const verificationAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['verificationId', 'status'],
  properties: {
    verificationId: { type: 'string' },
    status: { type: 'string' },
    url: { type: 'string' },
  },
});

module.exports = {
  bankIdControl,
  orderAnswer,
  orderPollAnswer,
  providerStart,
  providerStartAnswer,
  verificationAnswer,
};
