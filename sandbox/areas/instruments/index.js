// Instrument identities by web-page slug, order-book id or legacy instrument id.
const { refuse } = require('../../core/errors');
const instruments = require('./fixtures/instruments.json');
const schemas = require('./schemas');
const instrumentData = require('./instrumentData');
const marketHours = require('./marketHours');
const percentSeries = require('./percentSeries');

module.exports = async (app) => {
  await instrumentData(app);
  await marketHours(app);
  await percentSeries(app);
  app.get(
    '/instrument/v1/slug/:identifier',
    // Visitors open instrument pages too: no token needed.
    { config: { answer: schemas.instrumentSlug } },
    async (request) => {
      const { identifier } = request.params;
      const found = instruments.find(
        (instrument) =>
          instrument.displaySlug === identifier ||
          instrument.orderBookId === identifier ||
          String(instrument.legacyInstrumentId) === identifier,
      );
      if (!found) throw refuse(404, 'NOT_FOUND', 'Unknown instrument');
      return found;
    },
  );

  // The page record of each class, assembled from the instrument's identity.
  const PAGES = {
    STOCK: '/instrument-screening/v3/stocks/app/:identifier',
    MUTUAL_FUND: '/instrument-screening/v2/mutual-funds/app/:identifier',
    INVESTMENT_FUND: '/instrument-screening/v2/investment-funds/app/:identifier',
    EXCHANGE_TRADED_FUND: '/instrument-screening/v2/exchange-traded-funds/app/:identifier',
    ETP: '/instrument-screening/v1/etp/app/:identifier',
  };
  const startedAt = Date.now();
  const day = (offset) => new Date(startedAt + offset * 86400000).toISOString().slice(0, 10);
  for (const [pageClass, path] of Object.entries(PAGES)) {
    app.get(path, async (request) => {
      const found = instruments.find(
        (instrument) =>
          instrument.orderBookId === request.params.identifier ||
          String(instrument.legacyInstrumentId) === request.params.identifier,
      );
      const isEtp = !Object.keys(PAGES).includes(found?.instrumentClass);
      // A delisted instrument keeps its identity but has no page any more.
      if (found?.displaySlug.startsWith('delisted')) {
        throw refuse(404, 'NOT_FOUND', 'No page for this instrument');
      }
      if (!found || (pageClass === 'ETP' ? !isEtp : found.instrumentClass !== pageClass)) {
        throw refuse(404, 'NOT_FOUND', 'Unknown instrument');
      }
      const market = { countryCode: found.orderBookId === '5240' ? 'US' : 'SE' };
      return {
        slug: found,
        instrument: {
          name: found.displaySlug,
          orderBook: { market },
          tradingOrderBook: { market },
          displayMarket: market,
        },
        iconUrl: `/images/logos/${found.orderBookId}.png`,
        companyEvents: {
          nextEarningsReport: { date: day(9) },
          mostRecentEarningsReport: { date: day(-80) },
          historicalEvents: [],
        },
      };
    });
  }
};
