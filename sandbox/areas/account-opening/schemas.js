// The account-opening area's wire formats.
const templateType = /** @type {const} */ ({
  enum: [
    'save_se',
    'pt_se',
    'kf_se',
    'dep_se',
    'ips_se',
    'isk_se',
    'ask_no',
    'dep_no',
    'ips2_no',
    'kfn_no',
    'pkb_no',
    'epk_no',
    'save_no',
    'dep_dk',
    'kpd_dk',
    'apd_dk',
    'rd_dk',
    'save_dk',
    'lpp_dk',
    'lpa_dk',
    'dsk_dk',
    'esa_fi',
    'dep_fi',
    'save_fi',
    'sip_fi',
  ],
});
/**
 * One to 128 characters, the first a letter or digit. An id of another form fails validation
 * before the verify handler looks it up.
 */
const signatureId = /** @type {const} */ ({
  type: 'string',
  pattern: '^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$',
});

/**
 * Used twice: inside each listed template, and alone as the whole answer for a single template.
 */
const permission = /** @type {const} */ ({
  type: 'object',
  required: ['allowed'],
  properties: {
    allowed: { type: 'boolean' },
    error_codes: { type: 'array', items: { type: 'string' } },
  },
});

/**
 * A template may lack its name or documents, but not its type or permission, which an app needs to
 * decide what it can offer.
 */
const template = /** @type {const} */ ({
  type: 'object',
  required: ['account_type', 'account_permission'],
  properties: {
    account_type: templateType,
    account_permission: permission,
    name: { type: 'string' },
    documents: {
      type: 'array',
      items: {
        type: 'object',
        required: ['title', 'url'],
        properties: { title: { type: 'string' }, url: { type: 'string' } },
      },
    },
  },
});

const templatesAnswer = /** @type {const} */ ({ type: 'array', items: template });

/**
 * A type outside the list fails validation; a listed type that the customer's country does not
 * have passes here and gets the handler's 404.
 */
const templateParams = /** @type {const} */ ({
  type: 'object',
  required: ['accountType'],
  properties: { accountType: templateType },
});

/**
 * The alias is optional, but when sent it must have 2 to 30 characters.
 */
const accountRequestBody = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['account_template'],
  properties: {
    account_template: templateType,
    account_alias: { type: 'string', minLength: 2, maxLength: 30 },
  },
});

const accountRequestAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['account_creation_request_id'],
  properties: { account_creation_request_id: { type: 'string' } },
});

/**
 * `runOf` passes a fixture's outcome on unchanged, so a new `creation` value in the fixtures has
 * to be listed here as well. 'nightly_downtime', for one, can only come from there.
 */
const accountRequestStatusAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['status'],
  properties: {
    status: {
      enum: ['queued', 'running', 'rejected', 'failed', 'done', 'nightly_downtime', 'manual'],
    },
  },
});

const signatureBody = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['origin', 'complete_url', 'cancel_url', 'account_template'],
  properties: {
    origin: { enum: ['NEW_ACCOUNT', 'REQUIRED_ACTION'] },
    complete_url: { type: 'string', pattern: '^[a-z][a-z0-9+.-]*://signingnative/complete$' },
    cancel_url: { type: 'string', pattern: '^[a-z][a-z0-9+.-]*://signingnative/cancel$' },
    account_template: templateType,
  },
});

const signatureAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['signature_url'],
  properties: { signature_url: { type: 'string' } },
});

/**
 * Checks the path of the verify call, whose id is the one handed out in the signature link.
 */
const verifyParams = /** @type {const} */ ({
  type: 'object',
  required: ['id'],
  properties: { id: signatureId },
});

/**
 * Shared by both versions of the link call, so a change here alters the two together.
 */
const scriveBody = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['account_template', 'taxable_jurisdiction'],
  properties: {
    account_template: templateType,
    taxable_jurisdiction: { enum: ['InOffice', 'Usa', 'Other'] },
  },
});

const scriveAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['url'],
  properties: { url: { type: 'string' } },
});

module.exports = {
  accountRequestAnswer,
  accountRequestBody,
  accountRequestStatusAnswer,
  permission,
  scriveAnswer,
  scriveBody,
  signatureAnswer,
  signatureBody,
  signatureId,
  templateParams,
  templatesAnswer,
  verifyParams,
};
