// Curated lists on the platform api: six topics, previews in sections that change with the
// customer's topics and whether they are new, and each list's details.
const { refuse } = require('../../core/errors');
const { atOrigin } = require('../../core/respond');
const schemas = require('./schemas');
const { quoteOf, withInstrumentFacts, withQuotesNow } = require('../../core/instruments');

// The lists name and price their instruments as the instruments area does.
const fixtures = withInstrumentFacts(
  JSON.parse(JSON.stringify(require('./fixtures/curated-lists.json'))),
);

const bearer = (answer) => ({ config: { auth: 'bearer', answer } });
const TOPIC_IDS = new Set(fixtures.topics.map(({ id }) => id));
const TOPIC_NAMES = new Map(fixtures.topics.map(({ id, displayName }) => [id, displayName]));

// Today's development of a list is the mean of its priced instruments' changes today at the
// moment, so that it agrees with theirs: nothing on a day their markets do not open.
const roundTo2 = (value) => Math.round(value * 100) / 100;
const developmentsNow = (list) => {
  const quotes = list.instruments
    .map((instrument) => quoteOf(instrument.orderBookId))
    .filter((quote) => quote !== null);
  if (!quotes.length) return list.listDevelopments;
  const today = roundTo2(
    quotes.reduce((sum, quote) => sum + quote.changePercent, 0) / quotes.length,
  );
  return list.listDevelopments.map((development) =>
    development.period === 'TODAY' ? { ...development, combinedDevelopment: today } : development,
  );
};

// A list with its picture's and logos' addresses on the sandbox the client reached: the app
// loads pictures from whole addresses only.
const withAddresses = (request, list) => {
  const at = (url) => atOrigin(request, url);
  return {
    ...list,
    ...(list.listDevelopments ? { listDevelopments: developmentsNow(list) } : {}),
    ...(list.image ? { image: { ...list.image, url: at(list.image.url) } } : {}),
    instruments: withQuotesNow(list.instruments).map((instrument) =>
      instrument.logoUrl ? { ...instrument, logoUrl: at(instrument.logoUrl) } : instrument,
    ),
  };
};

const previewOf = (request) => (id) => {
  const list = withAddresses(request, fixtures.lists[id]);
  return {
    id,
    displayName: list.title,
    image: list.image,
    views: fixtures.views[id],
    badges: fixtures.badges[id],
    listDevelopments: list.listDevelopments,
    instrumentCount: list.instrumentCount,
    instrumentPreviews: list.instruments
      .filter((instrument) => instrument.logoUrl)
      .map(({ logoUrl }) => ({ logoUrl })),
  };
};
const listsOfTopic = (topic) =>
  Object.keys(fixtures.lists).filter((id) => fixtures.listTopics[id].includes(topic));
const section = (request, { displayName, lists }) => ({
  displayName,
  previews: lists.map(previewOf(request)),
});

// The sections of one screen: a topic's own lists, the dividend lists, or the watchlists tab's
// mix of a start for new customers, one section per chosen topic and the popular lists.
const sectionsFor = (request, { topics, newCustomer, mobileScreen }) => {
  if (mobileScreen === 'topic-details') {
    return topics.slice(0, 1).map((topic) => ({
      displayName: TOPIC_NAMES.get(topic),
      previews: listsOfTopic(topic).map(previewOf(request)),
    }));
  }
  if (mobileScreen === 'dividend') return [section(request, fixtures.sections.dividend)];
  return [
    ...(newCustomer ? [section(request, fixtures.sections.newCustomer)] : []),
    ...topics.map((topic) => ({
      displayName: TOPIC_NAMES.get(topic),
      previews: listsOfTopic(topic).map(previewOf(request)),
    })),
    section(request, fixtures.sections.popular),
  ].filter((one) => one.previews.length > 0);
};

module.exports = async (app) => {
  app.get('/inspiration/v1/curated-lists/topics', bearer(schemas.topicsAnswer), async () => ({
    topics: fixtures.topics,
  }));

  app.get(
    '/inspiration/v1/curated-lists/sectioned-previews',
    { ...bearer(schemas.previewsAnswer), schema: { querystring: schemas.previewsQuery } },
    async (request) => {
      const topics = request.query.topics === '' ? [] : request.query.topics.split(',');
      const unknown = topics.find((topic) => !TOPIC_IDS.has(topic));
      if (unknown) throw refuse(400, 'UNKNOWN_TOPIC', 'No such topic');
      return {
        sections: sectionsFor(request, {
          topics: [...new Set(topics)],
          newCustomer: request.query.newCustomer === 'true',
          mobileScreen: request.query.mobileScreen,
        }),
      };
    },
  );

  app.get(
    '/inspiration/v1/curated-lists/:id',
    {
      ...bearer(schemas.listAnswer),
      schema: {
        params: { type: 'object', required: ['id'], properties: { id: schemas.LIST_ID } },
      },
    },
    async (request) => {
      const list = Object.hasOwn(fixtures.lists, request.params.id)
        ? fixtures.lists[request.params.id]
        : undefined;
      if (!list) throw refuse(404, 'CURATED_LIST_NOT_FOUND', 'No such curated list');
      return withAddresses(request, list);
    },
  );
};
