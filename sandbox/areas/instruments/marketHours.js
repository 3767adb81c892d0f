// Today's trading sessions of an order book, in epoch milliseconds: pre-market trading, regular
// trading and after hours, as its market keeps them; one order book has none.
const { refuse } = require('../../core/errors');
const { marketHoursAnswer } = require('./schemas');
const { instrumentOf } = require('../../core/instruments');
const { sessionsOn } = require('../../core/market');

const ORDER_BOOK_ID = /^[A-Za-z0-9._-]{1,64}$/;
const WITHOUT_SESSIONS = new Set(['26607']);

// The order book's market's sessions today (none on a day it does not open).
const sessionsOf = (orderBookId) =>
  WITHOUT_SESSIONS.has(orderBookId)
    ? []
    : sessionsOn(instrumentOf(orderBookId)?.marketCountry ?? 'SE');

module.exports = async (app) => {
  // Visitors see the phase too: no token needed.
  app.get(
    '/market-data/v1/market-hours/:orderBookId',
    { config: { answer: marketHoursAnswer } },
    async (request) => {
      const { orderBookId } = request.params;
      if (!ORDER_BOOK_ID.test(orderBookId))
        throw refuse(400, 'BAD_ORDER_BOOK', 'Unknown order book');
      return { sessions: sessionsOf(orderBookId) };
    },
  );
};
