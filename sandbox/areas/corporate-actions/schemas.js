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

module.exports = { corporateEvent, eventOverview, eventsAnswer, offersAnswer, userResponse };
