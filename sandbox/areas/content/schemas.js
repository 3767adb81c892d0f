// Answers of the content area's summaries.
const aiSummarySource = /** @type {const} */ ({
  type: 'object',
  required: ['newsId', 'headline', 'name', 'published'],
  additionalProperties: false,
  properties: {
    newsId: { type: 'string' },
    headline: { type: 'string' },
    name: { type: 'string' },
    published: { type: 'string' },
    logoLink: { type: 'string' },
  },
});

const aiNewsSummary = /** @type {const} */ ({
  type: 'object',
  required: ['title', 'subtitle', 'summary', 'instrument', 'disclaimer', 'sources'],
  additionalProperties: false,
  properties: {
    title: { type: 'string' },
    secondLineTitle: { type: 'string' },
    subtitle: { type: 'string' },
    summary: { type: 'string' },
    instrument: {
      type: 'object',
      required: ['name', 'symbol'],
      additionalProperties: false,
      properties: {
        name: { type: 'string' },
        symbol: { type: 'string' },
        iconUrl: { type: 'string' },
      },
    },
    disclaimer: { type: 'string' },
    sources: { type: 'array', items: aiSummarySource },
  },
});

const aiQuarterReportContent = /** @type {const} */ ({
  type: 'object',
  required: ['type', 'data'],
  properties: { type: { type: 'string' }, data: { type: 'object' } },
});

const aiQuarterReportSummary = /** @type {const} */ ({
  type: 'object',
  required: ['eventId', 'fiscalPeriod', 'fiscalYear', 'sections'],
  additionalProperties: false,
  properties: {
    eventId: { type: 'string' },
    fiscalPeriod: { enum: ['Q1', 'Q2', 'Q3', 'Q4'] },
    fiscalYear: { type: 'integer' },
    sections: {
      type: 'array',
      items: {
        type: 'object',
        required: ['sectionName', 'sectionHeader', 'displayName', 'contents'],
        additionalProperties: false,
        properties: {
          sectionName: { type: 'string' },
          sectionHeader: { type: 'string' },
          displayName: { type: 'string' },
          contents: { type: 'array', items: aiQuarterReportContent },
        },
      },
    },
  },
});

const idParams = (name) => ({
  type: 'object',
  required: [name],
  properties: { [name]: { type: 'string', minLength: 1, maxLength: 100 } },
});

// The content cache's tech content and customer feedback.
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

// The maker's latest campaign for the visitor's country.
const promotionBannerAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'title'],
  properties: {
    id: { type: 'string' },
    title: { type: 'string' },
    description: { type: 'string' },
    linkText: { type: 'string' },
    linkUrl: { type: 'string' },
  },
});

module.exports = {
  promotionBannerAnswer,
  aiNewsSummary,
  aiQuarterReportSummary,
  customerFeedbackRequest,
  idParams,
  techContentAnswer,
  techContentParams,
  techContentQuery,
};
