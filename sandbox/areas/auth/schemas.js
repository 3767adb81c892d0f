// Request and answer schemas of the authentication area; the app's types are checked against
// them in sandbox/contract.ts.
const COUNTRIES = ['se', 'no', 'dk', 'fi', 'de'];
const text = /** @type {const} */ ({ type: 'string', minLength: 1, maxLength: 2048 });
const codeGrant = /** @type {const} */ ({
  type: 'object',
  required: ['authorizationCode', 'redirectUri'],
  additionalProperties: false,
  properties: { authorizationCode: text, redirectUri: text, useDtp: { const: true } },
});

const country = /** @type {const} */ ({
  type: 'object',
  required: ['country'],
  properties: { country: { type: 'string', enum: COUNTRIES } },
});

const sessionRequest = /** @type {const} */ ({
  type: 'object',
  required: ['authenticationProvider'],
  additionalProperties: false,
  properties: {
    authenticationProvider: {
      type: 'string',
      enum: ['SWEDISH_BANKID', 'SIGNICAT', 'FREJA', 'KIVO', 'MICROSOFT_ENTRAID', 'ONFIDO', 'DEMO'],
    },
    countryCode: { type: 'string', enum: COUNTRIES },
    swedishBankId: {
      type: 'object',
      required: ['orderReference'],
      additionalProperties: false,
      properties: { orderReference: text },
    },
    signicat: codeGrant,
    freja: codeGrant,
    microsoftEntraId: codeGrant,
    kivo: {
      type: 'object',
      required: ['signingNonce', 'loginNonce'],
      additionalProperties: false,
      properties: { signingNonce: text, loginNonce: text },
    },
    onfido: {
      type: 'object',
      required: ['workflowRunId'],
      additionalProperties: false,
      properties: { workflowRunId: text },
    },
  },
});

const sessionAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['authenticationStatus', 'customerId'],
  properties: { authenticationStatus: { const: 'AUTHENTICATED' }, customerId: { type: 'string' } },
});

const tokenAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['jwt'],
  properties: { jwt: { type: 'string' } },
});

const restSessionAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['session_key', 'country'],
  properties: { session_key: { type: 'string' }, country: { type: 'string' } },
});

const eidLoginRequest = /** @type {const} */ ({
  type: 'object',
  required: ['is_new_customer'],
  additionalProperties: false,
  properties: { is_new_customer: { type: 'boolean' } },
});

const demoCustomerRequest = /** @type {const} */ ({
  type: 'object',
  required: ['customerId'],
  additionalProperties: false,
  properties: { customerId: text },
});

module.exports = {
  COUNTRIES,
  country,
  demoCustomerRequest,
  eidLoginRequest,
  restSessionAnswer,
  sessionAnswer,
  sessionRequest,
  tokenAnswer,
};
