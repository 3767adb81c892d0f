// Answers of the news area.
const newsPreviewItem = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'headline', 'newsType', 'views', 'instruments'],
  additionalProperties: false,
  properties: {
    id: { type: 'string' },
    headline: { type: 'string' },
    published: { type: 'string' },
    newsType: { type: 'string' },
    views: { type: 'integer' },
    instruments: { type: 'array' },
  },
});

const newsPreviewPage = /** @type {const} */ ({
  type: 'object',
  required: ['news', 'total'],
  additionalProperties: false,
  properties: { news: { type: 'array', items: newsPreviewItem }, total: { type: 'integer' } },
});

const newsArticle = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'headline', 'newsType', 'body', 'instruments'],
  additionalProperties: false,
  properties: {
    id: { type: 'string' },
    headline: { type: 'string' },
    published: { type: 'string' },
    newsType: { type: 'string' },
    body: { type: 'string' },
    instruments: {
      type: 'array',
      items: {
        type: 'object',
        required: ['instrumentId', 'name'],
        additionalProperties: false,
        properties: {
          instrumentId: { type: 'integer' },
          name: { type: 'string' },
          logoUrl: { type: 'string' },
        },
      },
    },
  },
});

module.exports = { newsArticle, newsPreviewPage };
