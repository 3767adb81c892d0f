// Answers of the news area.
// What a preview item and its article both carry.
const itemFields = /** @type {const} */ ({
  id: { type: 'string' },
  headline: { type: 'string' },
  published: { type: 'string' },
  newsType: { type: 'string' },
});

/**
 * published is not required because newsOf deletes it from one item of each instrument.
 * instruments stays required, so the main list sends an empty array when they are not asked for.
 */
const newsPreviewItem = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'headline', 'newsType', 'views', 'instruments'],
  additionalProperties: false,
  properties: {
    ...itemFields,
    views: { type: 'integer' },
    instruments: { type: 'array' },
  },
});

/**
 * total counts the whole list before slicing, repeated items included, so an offset past the end
 * gives empty news with the full total.
 */
const newsPreviewPage = /** @type {const} */ ({
  type: 'object',
  required: ['news', 'total'],
  additionalProperties: false,
  properties: { news: { type: 'array', items: newsPreviewItem }, total: { type: 'integer' } },
});

/**
 * instrumentId is an integer here, so the handler reads it from the fixture entry, not from the
 * preview item, which carries the entry's text key.
 */
const newsArticle = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'headline', 'newsType', 'body', 'instruments'],
  additionalProperties: false,
  properties: {
    ...itemFields,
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
