// Whether an exchange-traded product is one the maker makes a market in.
const { refuse } = require('../../core/errors');
const { etpInfoAnswer } = require('./schemas');

const MARKET_MAKER_ETPS = new Set([1200001]);

module.exports = async (app) => {
  app.get(
    '/_api/instrument_search/instrument/etp',
    { config: { answer: etpInfoAnswer } },
    async (request) => {
      const id = Number(request.query.instrument_id);
      if (!Number.isSafeInteger(id) || id <= 0) {
        throw refuse(400, 'BAD_ID', 'An instrument id is a whole number');
      }
      return { etp_info: { vantrel_markets: MARKET_MAKER_ETPS.has(id) } };
    },
  );
};
