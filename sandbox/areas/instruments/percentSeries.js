// Comparison series in per cent from the start of a period, for the account graph's comparisons.
const { refuse } = require('../../core/errors');
const { startOfPeriod } = require('../../core/periods');

const IDENTIFIER = /^[A-Za-z0-9._@-]{1,64}$/;
/**
 * This checks the shape alone; a month of 13 gets through and is caught later by the range check.
 */
const DATE = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' };

/**
 * Empty parts fail the pattern, so "a,,b" and a blank text are refused as a whole; no identifier
 * is dropped silently.
 */
const identifiersOf = (text) => {
  const identifiers = String(text ?? '').split(',');
  if (identifiers.length > 8 || !identifiers.every((identifier) => IDENTIFIER.test(identifier))) {
    throw refuse(400, 'BAD_IDENTIFIERS', 'Up to 8 identifiers joined by ","');
  }
  return identifiers;
};

/**
 * Adds up the character codes, so a series is the same on every call. Order does not count: "ab"
 * and "ba" both give 195 and hence the same curve.
 */
const seedOf = (identifier) => [...identifier].reduce((sum, char) => sum + char.charCodeAt(0), 0);

/**
 * The 40 points include both ends, hence the division by 39. Values climb 0.15 a point, 5.85 by
 * the last, with a wave of at most 2 either way whose phase comes from the seed. They are rounded
 * to two decimals.
 */
const percentSeries = (identifier, from, to) => {
  const seed = seedOf(identifier);
  const count = 40;
  const step = (to - from) / (count - 1);
  return {
    timeSeriesIdentifier: identifier,
    pricePoints: Array.from({ length: count }, (_, i) => ({
      timeStamp: Math.round(from + i * step),
      value: Math.round((i * 0.15 + 2 * Math.sin(i / 5 + seed)) * 100) / 100,
    })),
  };
};

const answer = {
  type: 'array',
  items: {
    type: 'object',
    required: ['timeSeriesIdentifier', 'pricePoints'],
    properties: {
      timeSeriesIdentifier: { type: 'string' },
      pricePoints: {
        type: 'array',
        items: {
          type: 'object',
          required: ['timeStamp', 'value'],
          properties: { timeStamp: { type: 'number' }, value: { type: 'number' } },
        },
      },
    },
  },
};

module.exports = async (app) => {
  const querystring = {
    type: 'object',
    required: ['identifiers'],
    properties: { identifiers: { type: 'string' } },
  };
  app.get(
    '/market-data/v3/price-time-series/percent/period/from/:from/to/:to',
    {
      schema: { params: { type: 'object', properties: { from: DATE, to: DATE } }, querystring },
      config: { auth: 'bearer', answer },
    },
    async (request) => {
      const from = Date.parse(`${request.params.from}T00:00:00Z`);
      const to = Date.parse(`${request.params.to}T23:59:59Z`);
      // Written as a negation so that NaN from an impossible date is refused too. Equal dates
      // pass, because the end is the last second of its day.
      if (!(from < to)) throw refuse(400, 'BAD_RANGE', 'From comes before to');
      return identifiersOf(request.query.identifiers).map((id) => percentSeries(id, from, to));
    },
  );
  app.get(
    '/market-data/v3/price-time-series/percent/period/:period',
    { schema: { querystring }, config: { auth: 'bearer', answer } },
    async (request) => {
      // Read once, so the period's start and the end of each series are measured from the same
      // instant.
      const now = Date.now();
      const from = startOfPeriod(request.params.period, now);
      if (from === undefined || request.params.period === 'MAX') {
        throw refuse(400, 'BAD_PERIOD', 'A period by its name; the whole history by its dates');
      }
      return identifiersOf(request.query.identifiers).map((id) => percentSeries(id, from, now));
    },
  );
};
