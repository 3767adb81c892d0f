// An instrument's dividends (by platform instrument id), its key-figure series (by order-book id,
// per resolution) and its short sales (by legacy instrument id), dated from the sandbox's start.
const { refuse } = require('../../core/errors');
const fixture = require('./fixtures/keyFigures.json');
const schemas = require('./schemas');
const favourites = require('./favourites');

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Steps are fixed lengths, not calendar periods: four quarter steps cover 364 days and a year step
 * ignores leap days, so distant points drift a little from the calendar.
 */
const QUARTER_DAYS = 91;
const YEAR_DAYS = 365;

/**
 * Builds a route's params schema with one required string. The name must equal the route's own
 * segment, because the handler reads the value under it.
 */
const idParams = (name, pattern) => ({
  type: 'object',
  required: [name],
  properties: { [name]: { type: 'string', pattern } },
});

module.exports = async (app) => {
  await favourites(app);
  // Taken once at registration, so every date below stays the same when the process runs past
  // midnight.
  const startedAt = Date.now();
  // Turns an offset in days, negative for the past, into a UTC date by keeping the first ten
  // characters of the ISO text. With a start on 2024-03-01 UTC, -1 gives 2024-02-29.
  const day = (offset) => new Date(startedAt + offset * DAY_MS).toISOString().slice(0, 10);

  // Past dividends are paid; the coming one has its ex-dividend day ahead, so the most recent
  // ex-dividend day has not passed while it is listed.
  const dividendsOf = (instrumentId) => {
    const found = fixture.dividends[instrumentId];
    // An unknown instrument answers with an empty list, not a refusal.
    if (!found) return [];
    const upcoming = found.upcoming;
    // One flag for the whole list: a listed upcoming dividend makes it false on the past rows too.
    const mostRecentXDateHasPassed = !upcoming;
    const amount = (value) => ({ value, currency: found.currency });
    return [
      ...(upcoming
        ? [
            {
              amount: amount(upcoming.value),
              xDate: day(upcoming.xDateInDays),
              paymentDate: day(upcoming.paymentInDays),
              status: 'UPCOMING_X_DATE',
              mostRecentXDateHasPassed,
            },
          ]
        : []),
      ...found.past.map((past) => ({
        amount: amount(past.value),
        xDate: day(-past.xDateDaysAgo),
        paymentDate: day(-past.paymentDaysAgo),
        status: 'PAST_PAYMENT_DATE',
        mostRecentXDateHasPassed,
      })),
    ];
  };

  app.get(
    '/company-data/v1/corporate-actions/instruments/:instrumentId/dividends',
    {
      schema: { params: idParams('instrumentId', '^[A-Za-z0-9_-]{1,64}$') },
      config: { auth: 'bearer', answer: schemas.dividendsAnswer },
    },
    async (request) => dividendsOf(request.params.instrumentId),
  );

  // Past periods end with the current one; estimates follow it.
  const pointsOf = (values, estimates, stepDays, labelOf) => {
    // The last entry of values lands on the start day. Three values and one estimate at 91 days
    // get offsets -182, -91, 0 and 91, typed PAST, PAST, CURRENT and ESTIMATE. Without values
    // there is no CURRENT point and the first estimate falls one step ahead.
    const all = [...values, ...estimates];
    const currentIndex = values.length - 1;
    return all.map((value, index) => {
      const offset = (index - currentIndex) * stepDays;
      const date = day(offset);
      return {
        date,
        value,
        type: index < currentIndex ? 'PAST' : index === currentIndex ? 'CURRENT' : 'ESTIMATE',
        label: labelOf(new Date(startedAt + offset * DAY_MS)),
      };
    });
  };
  // UTC months count from 0, so August 2024 is 7, floor(7 / 3) + 1 is 3, and the label reads "Q3
  // 24".
  const quarterLabel = (date) =>
    `Q${Math.floor(date.getUTCMonth() / 3) + 1} ${String(date.getUTCFullYear()).slice(2)}`;
  const yearLabel = (date) => String(date.getUTCFullYear());

  // Destructuring takes the four raw arrays out, so only the descriptive fields go out beside the
  // points. Any resolution but YEAR gets the quarter points.
  const seriesOf = (orderBookId, resolution) =>
    (fixture.series[orderBookId] ?? []).map(
      ({ quarterValues, quarterEstimates, yearValues, yearEstimates, ...figure }) => ({
        ...figure,
        points:
          resolution === 'YEAR'
            ? pointsOf(yearValues, yearEstimates, YEAR_DAYS, yearLabel)
            : pointsOf(quarterValues, quarterEstimates, QUARTER_DAYS, quarterLabel),
      }),
    );

  app.get(
    '/company-data/v1/key-figures/instruments/:orderBookId',
    {
      schema: {
        params: idParams('orderBookId', '^[0-9]{1,15}$'),
        querystring: {
          type: 'object',
          properties: {
            resolution: { enum: ['QUARTER', 'YEAR', 'DAY'] },
            period: { type: 'string', pattern: '^[A-Z_]{1,20}$' },
          },
        },
      },
      config: { auth: 'bearer', answer: schemas.keyFiguresAnswer },
    },
    async (request) => ({
      keyFigures: seriesOf(request.params.orderBookId, request.query.resolution ?? 'QUARTER'),
    }),
  );

  app.get(
    '/instrument/v1/shortsales/:legacyId',
    {
      schema: { params: idParams('legacyId', '^[0-9]{1,15}$') },
      config: { auth: 'bearer', answer: schemas.shortSalesAnswer },
    },
    async (request) => {
      // The back end knows no instrument 0.
      if (Number(request.params.legacyId) === 0) {
        throw refuse(404, 'NOT_FOUND', 'Unknown instrument');
      }
      const found = fixture.shortSales[request.params.legacyId];
      if (!found) return { history: [] };
      // Percentages are weekly, oldest first: with five of them the offsets run -28, -21, -14, -7,
      // 0.
      const last = found.percents.length - 1;
      return {
        history: found.percents.map((value, index) => ({ date: day((index - last) * 7), value })),
        sources: found.sources,
      };
    },
  );
};
