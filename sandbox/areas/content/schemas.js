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

module.exports = { aiNewsSummary, aiQuarterReportSummary, idParams };
