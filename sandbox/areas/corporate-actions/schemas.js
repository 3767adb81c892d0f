// Corporate actions: the customer's events and answers, and the offers open to them.
const icon = /** @type {const} */ ({
  type: 'object',
  required: ['url'],
  additionalProperties: false,
  properties: { url: { type: 'string' } },
});
const quantity = /** @type {const} */ ({
  type: 'object',
  required: ['amount', 'type'],
  additionalProperties: false,
  properties: { amount: { type: 'number' }, type: { type: 'string' } },
});
const listFields = /** @type {const} */ ({
  event_group_id: { type: 'integer' },
  event_type: { type: 'string' },
  company: { type: 'string' },
  icon,
  last_response_date: { type: 'string' },
});

const corporateEvent = /** @type {const} */ ({
  type: 'object',
  required: ['event_group_id', 'event_type', 'company', 'last_response_date'],
  additionalProperties: false,
  properties: {
    ...listFields,
    event_terms: {
      type: 'array',
      items: {
        type: 'object',
        required: ['label'],
        additionalProperties: false,
        properties: {
          label: { type: 'string' },
          value: {},
          type: {},
          currency: { type: 'string' },
          quantity_one: quantity,
          quantity_two: quantity,
        },
      },
    },
    eligible_response_variants: {
      type: 'array',
      items: {
        type: 'object',
        required: ['response_type'],
        additionalProperties: false,
        properties: { response_type: { type: 'string' } },
      },
    },
  },
});

const eventOverview = /** @type {const} */ ({
  type: 'object',
  required: ['event_group_id', 'event_type', 'company', 'last_response_date'],
  additionalProperties: false,
  properties: {
    ...listFields,
    event_id: { type: 'integer' },
    accid: { type: 'integer' },
    account_type: { type: 'string' },
  },
});

const userResponse = /** @type {const} */ ({
  type: 'object',
  additionalProperties: true,
  properties: {
    response_id: { type: 'integer' },
    event_id: { type: 'integer' },
    event_group_id: { type: 'integer' },
    accid: { type: 'integer' },
    company: { type: 'string' },
    event_type: { type: 'string' },
    icon,
  },
});

const eventsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['user_events', 'user_responses', 'highlighted_events'],
  additionalProperties: false,
  properties: {
    user_events: { type: 'array', items: eventOverview },
    user_responses: { type: 'array', items: userResponse },
    highlighted_events: { type: 'array', items: corporateEvent },
  },
});

const offersAnswer = /** @type {const} */ ({ type: 'array', items: corporateEvent });

const rules = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: {
    lot_size: { type: 'number' },
    decimals_allowed: { type: 'boolean' },
    min: { type: 'number' },
    max: { type: 'number' },
  },
});

const eventDetails = /** @type {const} */ ({
  ...corporateEvent,
  properties: {
    ...corporateEvent.properties,
    description_html: { type: 'string' },
    quantity_rules: {
      type: 'object',
      additionalProperties: false,
      properties: { first: rules, second: rules },
    },
    mifid2_category: { type: 'integer' },
  },
});

const responseAccount = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'event_id', 'details'],
  additionalProperties: false,
  properties: {
    accid: { type: 'integer' },
    event_id: { type: 'integer' },
    details: {
      type: 'object',
      required: ['trading_power', 'account_currency'],
      additionalProperties: false,
      properties: {
        trading_power: {
          type: 'object',
          required: ['value'],
          additionalProperties: false,
          properties: { value: { type: 'number' } },
        },
        account_currency: { type: 'string' },
      },
    },
    accountPosition: {
      type: 'object',
      additionalProperties: false,
      properties: { amount: { type: 'number' } },
    },
  },
});

const detailsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['event', 'accounts'],
  additionalProperties: false,
  properties: { event: eventDetails, accounts: { type: 'array', items: responseAccount } },
});

const id = /** @type {const} */ ({ type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER });
const idSegment = /** @type {const} */ ({ type: 'string', pattern: '^[1-9][0-9]{0,15}$' });
const groupParams = /** @type {const} */ ({
  type: 'object',
  required: ['groupId'],
  properties: { groupId: idSegment },
});
const responseParams = /** @type {const} */ ({
  type: 'object',
  required: ['responseId'],
  properties: { responseId: idSegment },
});

const responseBody = /** @type {const} */ ({
  type: 'object',
  required: ['event_id', 'accid', 'response_type', 'quantity'],
  additionalProperties: false,
  properties: {
    event_id: id,
    accid: id,
    response_type: { type: 'string', maxLength: 32 },
    quantity: { type: 'number' },
    additional_quantity: { type: 'number' },
  },
});

const responseAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['response_id'],
  additionalProperties: false,
  properties: { response_id: { type: 'integer' } },
});

module.exports = {
  corporateEvent,
  detailsAnswer,
  eventOverview,
  eventsAnswer,
  groupParams,
  offersAnswer,
  responseAnswer,
  responseBody,
  responseParams,
  userResponse,
};
