// Analysts' ratings and price targets of a stock, by its platform instrument id, for a
// logged-in customer. One stock has none (404) and one fails (500), as the real service may.
const { refuse } = require('../../core/errors');
const { ratingsAnswer } = require('./schemas');
const ratings = require('./fixtures/ratings.json');

const PLATFORM_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;
const NO_DATA = 'SE0000108656';
const FAILING = 'SE0000000017';

module.exports = async (app) => {
  app.get(
    '/instrument/v1/ratings/:vqxInstrumentId',
    { config: { auth: 'bearer', answer: ratingsAnswer } },
    async (request) => {
      const { vqxInstrumentId } = request.params;
      if (!PLATFORM_ID.test(vqxInstrumentId)) {
        throw refuse(400, 'BAD_ID', 'An instrument id is letters, digits and "._-"');
      }
      if (vqxInstrumentId === FAILING) throw refuse(500, 'RATINGS_FAILED', 'Ratings unavailable');
      const found = ratings[vqxInstrumentId];
      if (!found || vqxInstrumentId === NO_DATA) {
        throw refuse(404, 'NOT_FOUND', 'No analysis data for the instrument');
      }
      return found;
    },
  );
};
