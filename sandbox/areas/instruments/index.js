// Instrument identities by web-page slug, order-book id or legacy instrument id.
const { refuse } = require('../../core/errors');
const instruments = require('./fixtures/instruments.json');
const schemas = require('./schemas');
const instrumentData = require('./instrumentData');

module.exports = async (app) => {
  await instrumentData(app);
  app.get(
    '/instrument/v1/slug/:identifier',
    { config: { auth: 'bearer', answer: schemas.instrumentSlug } },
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
};
