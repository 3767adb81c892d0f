// News of instruments: preview pages of an instrument's news, newest first, dated back from the
// sandbox's start, and each item's article.
const { refuse } = require('../../core/errors');
const fixture = require('./fixtures/news.json');
const schemas = require('./schemas');
const { say } = require('../../core/texts');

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

const idParam = (name) => ({
  type: 'object',
  required: [name],
  properties: { [name]: { type: 'string', minLength: 1, maxLength: 64 } },
});

// A headline is the instrument's name and a headline of the fixtures, in the reader's language.
const inLanguageOf = (request, item) => {
  const at = item.headline.indexOf(': ');
  const headline = `${item.headline.slice(0, at)}: ${say(request, item.headline.slice(at + 2))}`;
  return { ...item, headline };
};

// "<instrument>-news-<n>" names the n-th item of a sandbox instrument.
const findItem = (vqxNewsId, startedAt) => {
  const match = /^(.+)-news-([1-9][0-9]*)$/.exec(vqxNewsId);
  if (!match || !Object.hasOwn(fixture.instruments, match[1])) return undefined;
  const items = newsOf(match[1], fixture.instruments[match[1]], startedAt, 20);
  return items.find((item) => item.id === vqxNewsId);
};

const MAIN_FILTERS = ['', 'MY_NEWS', 'TRENDING'];
const MOST_READ = 10;

// The market's news: every instrument's dated items, newest first. The last item of each page
// of 20 comes again as the first of the next, as a list that moved between two requests does;
// my news is empty (the demo customers follow no news) and the most read are the first ten.
const mainNewsOf = (startedAt, { filter, newsTypes }) => {
  if (filter === 'MY_NEWS') return [];
  const types = newsTypes ? newsTypes.split(',') : [];
  const items = Object.entries(fixture.instruments)
    .flatMap(([id, instrument]) => newsOf(id, instrument, startedAt, instrument.count))
    .filter((item) => item.published && (types.length === 0 || types.includes(item.newsType)))
    .filter((item, index, all) => all.findIndex((other) => other.id === item.id) === index)
    .sort((a, b) => Date.parse(b.published) - Date.parse(a.published));
  if (filter === 'TRENDING') return items.slice(0, MOST_READ);
  for (let at = 20; at < items.length; at += 21) items.splice(at, 0, items[at - 1]);
  return items;
};

module.exports = async (app) => {
  const startedAt = Date.now();
  app.get(
    '/news/v1/news/preview/main',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['filter', 'newsTypes'],
          properties: {
            ...pageParams.properties,
            includeInstruments: { type: 'string', enum: ['true', 'false'] },
            filter: { type: 'string', enum: MAIN_FILTERS },
            newsTypes: { type: 'string', pattern: '^([A-Z0-9_]{1,32}(,[A-Z0-9_]{1,32}){0,20})?$' },
          },
        },
      },
      config: { auth: 'bearer', answer: schemas.newsPreviewPage },
    },
    async (request) => {
      const limit = Number(request.query.limit ?? 20);
      const offset = Number(request.query.offset ?? 0);
      const all = mainNewsOf(startedAt, request.query).map((item) =>
        request.query.includeInstruments === 'true' ? item : { ...item, instruments: [] },
      );
      const news = all.slice(offset, offset + limit).map((item) => inLanguageOf(request, item));
      return { news, total: all.length };
    },
  );
  app.get(
    '/news/v1/news/:vqxNewsId',
    {
      schema: {
        params: idParam('vqxNewsId'),
        querystring: {
          type: 'object',
          properties: {
            includeInstruments: { type: 'string', enum: ['true', 'false'] },
            includeInteractions: { type: 'string', enum: ['true', 'false'] },
          },
        },
      },
      config: { auth: 'bearer', answer: schemas.newsArticle },
    },
    async (request) => {
      const item = findItem(request.params.vqxNewsId, startedAt);
      if (!item) throw refuse(404, 'NOT_FOUND', 'Unknown article');
      const { name, instrumentId } = fixture.instruments[item.instruments[0].instrumentId];
      return {
        id: item.id,
        headline: inLanguageOf(request, item).headline,
        published: item.published,
        newsType: item.newsType,
        body: fixture.articleBody.map((line) => say(request, line)).join('\n'),
        instruments: request.query.includeInstruments === 'false' ? [] : [{ instrumentId, name }],
      };
    },
  );
  app.get(
    '/news/v1/news/preview/instrument/:vqxInstrumentId',
    {
      schema: {
        params: idParam('vqxInstrumentId'),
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
      const news = all.slice(offset, offset + limit).map((item) => inLanguageOf(request, item));
      return { news, total: all.length };
    },
  );
};
