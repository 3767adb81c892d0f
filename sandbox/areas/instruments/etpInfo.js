// An exchange-traded product's facts: whether the maker makes a market in it, its kind codes,
// underlying, issuer, fact sheet and key figures. Unknown products answer the flag alone.
const { refuse } = require('../../core/errors');
const { etpInfoAnswer } = require('./schemas');
const etpInfo = require('./fixtures/etpInfo.json');

module.exports = async (app) => {
  app.get(
    '/_api/instrument_search/instrument/etp',
    { config: { answer: etpInfoAnswer } },
    async (request) => {
      const id = Number(request.query.instrument_id);
      if (!Number.isSafeInteger(id) || id <= 0) {
        throw refuse(400, 'BAD_ID', 'An instrument id is a whole number');
      }
      return { etp_info: etpInfo[String(id)] ?? { vantrel_markets: false } };
    },
  );
};
