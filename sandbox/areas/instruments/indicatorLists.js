// The market indicators the graphs compare with (each country's popular list), the market
// overview's priced lists, and one indicator by its order book. Visitors compare too: no token
// needed.
const { refuse } = require('../../core/errors');
const data = require('./fixtures/instrumentData.json');
const { indicator: indicatorSchema, indicatorListAnswer } = require('./schemas');
const { indicatorRecordOf, marketListOf } = require('../streams');

const LIST_ID = /^[A-Za-z0-9._-]{1,64}$/;
const COUNTRY_OF_LIST = { SE: 'SE', NO: 'NO', DK: 'DK', FI: 'FI' };

const indicatorOf = (orderBookId) => {
  const found = data.indicators[orderBookId];
  return {
    orderBookId,
    name: found.display_name,
    symbol: found.symbol,
    countryCode: found.country,
    type: found.type,
  };
};

// Every indicator, the list's own country first, so that each list has more than eight.
const popularList = (country) => {
  const ids = Object.keys(data.indicators);
  const own = ids.filter((id) => data.indicators[id].country === country);
  return [...own, ...ids.filter((id) => !own.includes(id))].map(indicatorOf);
};

module.exports = async (app) => {
  app.get(
    '/instrument-screening/v1/indicator/app/list/:listId',
    { config: { answer: indicatorListAnswer } },
    async (request) => {
      const { listId } = request.params;
      const match = /^([A-Z]{2})_POPULAR_COMPARE$/.exec(listId);
      const market = LIST_ID.test(listId) ? marketListOf(listId) : undefined;
      if (!market && (!LIST_ID.test(listId) || !match || !COUNTRY_OF_LIST[match[1]])) {
        throw refuse(404, 'NOT_FOUND', 'Unknown indicator list');
      }
      if (request.query.spark !== 'false') {
        throw refuse(400, 'BAD_SPARK', 'The app asks its lists without spark lines');
      }
      return { id: listId, indicators: market ?? popularList(match[1]) };
    },
  );
  app.get(
    '/instrument-screening/v1/indicator/app/:orderBookId',
    { config: { answer: indicatorSchema } },
    async (request) => {
      const { orderBookId } = request.params;
      if (!LIST_ID.test(orderBookId)) throw refuse(404, 'NOT_FOUND', 'Unknown indicator');
      // The market-data order books first, then the identifiers the graphs compare with.
      const streamed = indicatorRecordOf(orderBookId);
      if (streamed) return streamed;
      if (!Object.hasOwn(data.indicators, orderBookId)) {
        throw refuse(404, 'NOT_FOUND', 'Unknown indicator');
      }
      return indicatorOf(orderBookId);
    },
  );
};
