// Today's trading sessions of an order book, in epoch milliseconds: pre-market trading, regular
// trading and after hours; one order book has none.
const { refuse } = require('../../core/errors');
const { marketHoursAnswer } = require('./schemas');

const ORDER_BOOK_ID = /^[A-Za-z0-9._-]{1,64}$/;
const WITHOUT_SESSIONS = new Set(['26607']);
const HOUR = 60 * 60 * 1000;

const todayAt = (now, hours) => {
  const day = new Date(now);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()) + hours * HOUR;
};

const sessionsOf = (orderBookId, now = Date.now()) =>
  WITHOUT_SESSIONS.has(orderBookId)
    ? []
    : [
        { status: 'PRE_MARKET_TRADING', startTime: todayAt(now, 6), endTime: todayAt(now, 8) },
        { status: 'CONTINUOUS_TRADING', startTime: todayAt(now, 8), endTime: todayAt(now, 16.5) },
        { status: 'POST_TRADING', startTime: todayAt(now, 16.5), endTime: todayAt(now, 22) },
      ];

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
