// News of instruments: preview pages of an instrument's news, newest first, dated back from the
// sandbox's start.
const { refuse } = require('../../core/errors');
const fixture = require('./fixtures/news.json');
const schemas = require('./schemas');

const HOUR = 60 * 60 * 1000;

// The instrument's items, newest first; one item has no time, and the last item of the first
// page is repeated as the first of the second, as a list that moved between two requests does.
const newsOf = (instrumentId, { name, count, hoursApart }, startedAt, pageSize) => {
  const items = Array.from({ length: count }, (_, index) => ({
    id: `${instrumentId}-news-${index + 1}`,
    headline: `${name}: ${fixture.headlines[index % fixture.headlines.length]}`,
    published: new Date(startedAt - index * hoursApart * HOUR).toISOString(),
    newsType: fixture.newsTypes[index % fixture.newsTypes.length],
    views: 10 + index,
    instruments: [{ instrumentId, name }],
  }));
  delete items[count - 3].published;
  items.splice(pageSize, 0, items[pageSize - 1]);
  return items;
};

// Query values arrive as text.
const pageParams = {
  type: 'object',
  properties: {
    limit: { type: 'string', pattern: '^(100|[1-9][0-9]?)$' },
    offset: { type: 'string', pattern: '^(0|[1-9][0-9]{0,5})$' },
  },
};

module.exports = async (app) => {
  const startedAt = Date.now();
  app.get(
    '/news/v1/news/preview/instrument/:vqxInstrumentId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['vqxInstrumentId'],
          properties: { vqxInstrumentId: { type: 'string', minLength: 1, maxLength: 64 } },
        },
        querystring: pageParams,
      },
      config: { auth: 'bearer', answer: schemas.newsPreviewPage },
    },
    async (request) => {
      const { vqxInstrumentId } = request.params;
      if (!Object.hasOwn(fixture.instruments, vqxInstrumentId)) {
        throw refuse(404, 'NOT_FOUND', 'Unknown instrument');
      }
      const limit = Number(request.query.limit ?? 20);
      const offset = Number(request.query.offset ?? 0);
      const all = newsOf(vqxInstrumentId, fixture.instruments[vqxInstrumentId], startedAt, 20);
      return { news: all.slice(offset, offset + limit), total: all.length };
    },
  );
};
