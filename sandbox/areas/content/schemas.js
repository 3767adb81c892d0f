// Schemas of the content area.
const SPACE_COUNTRIES = ['se', 'no', 'dk', 'fi', 'de'];

const techContentParams = /** @type {const} */ ({
  type: 'object',
  required: ['space'],
  properties: { space: { enum: SPACE_COUNTRIES.map((country) => `main_${country}`) } },
});

const techContentQuery = /** @type {const} */ ({
  type: 'object',
  required: ['content_type', 'fields.techId', 'locale'],
  properties: {
    include: { type: 'string', pattern: '^([0-9]|10)$' },
    content_type: { const: 'techContent' },
    'fields.techId': { type: 'string', minLength: 1, maxLength: 128 },
    locale: { type: 'string', pattern: '^[a-z]{2}-[A-Z]{2}$' },
  },
});

// The entries collection as the app reads it; the service's other fields pass unchecked.
const techContentAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['items'],
  properties: {
    items: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          sys: { type: 'object', properties: { id: { type: 'string' } } },
          fields: { type: 'object', properties: { techId: { type: 'string' } } },
        },
      },
    },
    includes: {
      type: 'object',
      properties: { Entry: { type: 'array', items: { type: 'object' } } },
    },
  },
});

const customerFeedbackRequest = /** @type {const} */ ({
  type: 'object',
  required: ['componentId', 'rating', 'text'],
  additionalProperties: false,
  properties: {
    componentId: { type: 'string', minLength: 1, maxLength: 128 },
    rating: { type: 'integer', enum: [1, 2, 3] },
    text: { type: 'string', maxLength: 2000 },
  },
});

module.exports = {
  techContentParams,
  techContentQuery,
  techContentAnswer,
  customerFeedbackRequest,
};
