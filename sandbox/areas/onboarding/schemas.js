// The onboarding area's wire formats.
const prospectId = { type: 'string', pattern: '^[0-9a-f]{32}$' };

/**
 * The pattern fits what the creation route makes: 16 random bytes written as hex give 32 lowercase
 * characters. A malformed id fails validation before the handler runs, while a well-formed but
 * unknown one reaches prospectOf and gets its 404.
 */
const prospectParams = /** @type {const} */ ({
  type: 'object',
  required: ['prospectId'],
  properties: { prospectId },
});

const prospectCreationAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['prospect_id'],
  properties: { prospect_id: { type: 'string' } },
});

/**
 * Both fields are optional, and the route reads a missing one as an empty string. It replaces the
 * stored contact whole, so an update with only an email blanks an earlier phone number.
 */
const prospectUpdateRequest = /** @type {const} */ ({
  type: 'object',
  properties: { email: { type: 'string' }, phone_number: { type: 'string' } },
});

/**
 * Looser than the path parameter: any non-empty id passes, so a malformed one is answered by
 * prospectOf with PROSPECT_NOT_FOUND instead of a validation error.
 */
const createCustomerRequest = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['prospect_id'],
  properties: { prospect_id: { type: 'string', minLength: 1 } },
});

const creationStatusQuery = /** @type {const} */ ({
  type: 'object',
  required: ['prospect_id'],
  properties: { prospect_id: { type: 'string', minLength: 1 } },
});

/**
 * Reads drive the status. With checksUntilFinal at 3, the first read answers queued, the second
 * running and the third the scenario's own answer; at null it stays running. The reason matters to
 * the log-in: a rejected answer with either of these reasons still counts as a customer in
 * isCustomer.
 */
const creationStatusAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['status'],
  properties: {
    status: {
      type: 'string',
      enum: ['queued', 'running', 'rejected', 'failed', 'done', 'nightly_downtime'],
    },
    reason: { type: 'string', enum: ['customer_exists', 'account_limit'] },
  },
});

const kycAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['answer_id', 'question_id', 'answer_tag'],
  properties: {
    answer_id: { type: 'integer' },
    question_id: { type: 'integer' },
    answer_tag: { type: 'string' },
  },
});

/**
 * The route returns the fixture's entry unchanged, so a new answer type there needs a place in
 * this enum too.
 */
const questionnaireAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['questionnaire_key', 'questions'],
  properties: {
    questionnaire_key: { type: 'string' },
    questions: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['question_id', 'answer_type', 'answers'],
        properties: {
          question_id: { type: 'integer' },
          answer_type: {
            type: 'string',
            enum: [
              'CITIZEN',
              'RESIDENCY',
              'INVESTMENT_RISK',
              'MULTIPLE_CHOICE',
              'SINGLE_CHOICE',
              'TAXABLE_OUTSIDE_JURISDICATION',
            ],
          },
          answers: { type: 'array', items: kycAnswer },
        },
      },
    },
  },
});

/**
 * The jurisdiction must be present but may be null. An empty list of answers passes, and each
 * answer refers to the questionnaire by its two ids, without the tag.
 */
const regulationRequest = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: [
    'address_country',
    'customer_type',
    'jurisdiction',
    'kyc',
    'national_id_number',
    'national_id_number_country_code',
    'tax_info',
  ],
  properties: {
    address_country: { type: 'string' },
    customer_type: { type: 'string', enum: ['individual'] },
    jurisdiction: { type: ['string', 'null'] },
    kyc: {
      type: 'object',
      required: ['answers'],
      properties: {
        answers: {
          type: 'array',
          items: {
            type: 'object',
            additionalProperties: false,
            required: ['answer_id', 'question_id'],
            properties: { answer_id: { type: 'integer' }, question_id: { type: 'integer' } },
          },
        },
      },
    },
    national_id_number: { type: 'string' },
    national_id_number_country_code: { type: 'string' },
    tax_info: {
      type: 'object',
      required: ['account_type_codes', 'taxable_in_jurisdiction', 'taxable_outside_jurisdiction'],
      properties: {
        account_type_codes: { type: 'array', items: { type: 'string' } },
        taxable_in_jurisdiction: { type: 'boolean' },
        taxable_outside_jurisdiction: { type: 'boolean' },
      },
    },
  },
});

const regulationAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['status'],
  properties: { status: { type: 'string', enum: ['compliant', 'noncompliant'] } },
});

const signingRequest = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['complete_url'],
  properties: {
    complete_url: { type: 'string', pattern: '^[a-z][a-z0-9+.-]*://onboardingnative/signed$' },
  },
});

const signingAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['sign_url'],
  properties: { sign_url: { type: 'string' } },
});

/**
 * Reading this changes nothing, unlike the creation status, where each read counts.
 */
const signatureStatusAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['signed'],
  properties: { signed: { type: 'boolean' } },
});

/**
 * The session cookie travels in the header, beside this body.
 */
const accessTokenLoginAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['session_key', 'country'],
  properties: { session_key: { type: 'string' }, country: { type: 'string' } },
});

module.exports = {
  signingRequest,
  signingAnswer,
  signatureStatusAnswer,
  accessTokenLoginAnswer,
  prospectParams,
  prospectCreationAnswer,
  prospectUpdateRequest,
  createCustomerRequest,
  creationStatusQuery,
  creationStatusAnswer,
  questionnaireAnswer,
  regulationRequest,
  regulationAnswer,
};
