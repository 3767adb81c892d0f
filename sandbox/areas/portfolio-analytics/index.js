// Portfolio analytics of a customer's chosen accounts, built from per-account figures in the
// fixture: yearly returns and their growth rate, index returns, sectors, position returns, top
// movers, today's development and the last month beside other investors. The index's 2025 return
// equals the Swedish customer's five accounts together, so that year reads as a miss; while a
// positions scenario of the accounts area is on, the allocation is that scenario's. Position
// returns close at night: a test switches that on with PUT /_sandbox/portfolio-insights/night
// {closed}, and answer no performers with PUT /_sandbox/portfolio-insights/empty {on}.
const { switchControl } = require('../../core/controls');
const { refuse } = require('../../core/errors');
const { ownAccounts } = require('../holdings/ownAccounts');
const schemas = require('./schemas');
const { withInstrumentFacts } = require('../../core/instruments');
/**
 * Read once at load and shared by every request, so the handlers build new arrays rather than sort
 * or edit these in place.
 */
const fixtures = withInstrumentFacts(require('./fixtures/portfolio-analytics.json'));

/**
 * Up to 50 comma-separated ids of at most 15 digits, which a JavaScript number still holds
 * exactly. The outer question mark also lets an empty text through.
 */
const idList = { type: 'string', pattern: '^([0-9]{1,15}(,[0-9]{1,15}){0,49})?$' };
// Query values arrive as text: a year is four digits.
const year = { type: 'string', pattern: '^(19|20)[0-9]{2}$' };
/**
 * A year left out stays undefined, which the range filters read as no bound on that side.
 */
const yearOf = (text) => (text === undefined ? undefined : Number(text));
const PERIOD = { type: 'string', pattern: '^[A-Z0-9_]{1,40}$' };
/**
 * The comparisons take a period from this closed list only, while PERIOD above checks nothing but
 * the form of the text.
 */
const COMPARISON_PERIODS = [
  'DAY_1',
  'WEEK_1',
  'MONTH_1',
  'MONTH_3',
  'YTD',
  'YEAR_1',
  'YEAR_3',
  'YEAR_5',
];

/**
 * The fixture is keyed by text, hence the String call. An account without figures is dropped here,
 * so later means and shares divide by the accounts that have figures, not by the number chosen.
 */
const figuresOf = (accids) =>
  accids.map((accid) => fixtures.accounts[String(accid)]).filter(Boolean);

// The chosen accounts' yearly returns: the mean of each year over the accounts that have it.
const yearlyReturns = (accids, startYear, endYear) => {
  // A year's sum and count are kept together because accounts may cover different years. With 10
  // and 5 in 2023 but only one account's 8 in 2024, the means are 7.5 and 8.
  const byYear = new Map();
  for (const figures of figuresOf(accids)) {
    for (const { year: y, returnPercentage } of figures.returnsByYear) {
      // Both bounds are inclusive, and an undefined bound is skipped.
      if ((startYear && y < startYear) || (endYear && y > endYear)) continue;
      const entry = byYear.get(y) ?? { sum: 0, count: 0 };
      byYear.set(y, { sum: entry.sum + returnPercentage, count: entry.count + 1 });
    }
  }
  // A Map keeps insertion order, which follows the accounts, so the years are sorted as numbers
  // before they are answered.
  return [...byYear.entries()]
    .sort(([a], [b]) => a - b)
    .map(([y, { sum, count }]) => ({
      year: y,
      returnPercentage: Math.round((sum / count) * 100) / 100,
    }));
};

/**
 * Compounds the yearly returns and takes the geometric mean, in percent. Returns of 50 and -50
 * give 1.5 * 0.5 = 0.75, whose square root is about 0.866, so the rate is -13.4 although the plain
 * mean is 0.
 */
const growthRate = (returnsByYear) => {
  if (returnsByYear.length === 0) return null;
  const growth = returnsByYear.reduce(
    (product, { returnPercentage }) => product * (1 + returnPercentage / 100),
    1,
  );
  // The root is the number of years in the list, so a year missing between two others is not
  // counted. Multiplying by 10000 and dividing by 100 gives a percentage with two decimals.
  return Math.round((growth ** (1 / returnsByYear.length) - 1) * 10000) / 100;
};

module.exports = async (app) => {
  const { sandbox } = app;
  // Reads the state on every call, so a switch takes effect on the next request; a state never set
  // counts as open.
  const closedAtNight = () => sandbox.state.portfolioInsightsClosed === true;

  app.get(
    '/holdings/historical-returns/v1/own-capital/returns/by-year',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['accids'],
          properties: { accids: idList, startYear: year, endYear: year },
        },
      },
      config: { auth: 'bearer', answer: schemas.returnsByYearAnswer },
    },
    async (request) => {
      const { accids } = ownAccounts(request, request.query.accids);
      const returnsByYear = yearlyReturns(
        accids,
        yearOf(request.query.startYear),
        yearOf(request.query.endYear),
      );
      // The rate is worked out from the already rounded yearly means, so it agrees with the
      // figures shown beside it. With no year in range the list is empty and `cagr` is null.
      return { returnsByYear, cagr: growthRate(returnsByYear) };
    },
  );

  app.get(
    '/holdings/historical-returns/v1/indicator/returns/by-year',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['startYear', 'orderBookId'],
          properties: {
            startYear: year,
            endYear: year,
            orderBookId: { type: 'string', pattern: '^[0-9A-Za-z_-]{1,40}$' },
          },
        },
      },
      config: { auth: 'bearer', answer: schemas.indicatorReturnsByYearAnswer },
    },
    async (request) => {
      const startYear = yearOf(request.query.startYear);
      const endYear = yearOf(request.query.endYear);
      // Every `orderBookId` is answered from this one series, whose keys are years as text and are
      // turned into numbers for the comparison.
      const all = fixtures.indicators.default;
      return {
        returnsByYear: Object.fromEntries(
          Object.entries(all).filter(
            ([y]) => Number(y) >= startYear && (!endYear || Number(y) <= endYear),
          ),
        ),
      };
    },
  );

  // Weights are percentages of the chosen accounts together; each account counts equally.
  app.get(
    '/holdings/portfolio-allocation/v1/allocation',
    {
      schema: {
        querystring: { type: 'object', required: ['accIds'], properties: { accIds: idList } },
      },
      config: { auth: 'bearer', answer: schemas.allocationAnswer },
    },
    async (request) => {
      const { accids } = ownAccounts(request, request.query.accIds);
      // With no scenario set, or one that has no sectors of its own, the lookup gives undefined
      // and the accounts' own figures are used.
      const scenario = fixtures.positionScenarioSectors[sandbox.state.positionsScenario];
      if (scenario) {
        // Whatever the scenario's weights leave of 100 is reported as unknown: weights adding up
        // to 95 leave 5.
        const known = scenario.reduce((sum, { weight }) => sum + weight, 0);
        return {
          portfolioAllocation: {
            sectors: scenario,
            sectorsUnknownWeight: Math.max(0, 100 - known),
          },
        };
      }
      const figures = figuresOf(accids);
      // With two accounts the share is 0.5, so a sector weighing 40 in one of them counts 20. The
      // zero only avoids dividing by nothing.
      const share = figures.length > 0 ? 1 / figures.length : 0;
      // Entries are kept per account and not merged by name, so a sector held in two accounts
      // appears twice, each time with its scaled weight.
      const sectors = figures.flatMap((entry) =>
        entry.sectors.map(({ name, weight }) => ({ name, weight: weight * share })),
      );
      const known = sectors.reduce((sum, { weight }) => sum + weight, 0);
      // One account without a stated unknown weight makes the whole answer's null. `every` is true
      // for an empty list, so the length is tested as well below.
      const stated = figures.every((entry) => typeof entry.sectorsUnknownWeight === 'number');
      return {
        portfolioAllocation: {
          sectors,
          sectorsUnknownWeight: stated && figures.length > 0 ? Math.max(0, 100 - known) : null,
        },
      };
    },
  );

  app.get(
    '/holdings/portfolio-insights/v1/position-returns',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['accids', 'timePeriod', 'includeDividends'],
          properties: {
            accids: idList,
            timePeriod: PERIOD,
            includeDividends: { type: 'string', enum: ['true', 'false'] },
          },
        },
      },
      config: { auth: 'bearer', answer: schemas.positionReturnsAnswer },
    },
    async (request) => {
      // Tested before anything else, so when both test controls are on, the closed status wins
      // over the empty answer.
      if (closedAtNight()) {
        throw refuse(503, 'SERVICE_CLOSED', 'Position returns are closed for the night');
      }
      const { accids } = ownAccounts(request, request.query.accids);
      if (sandbox.state.positionReturnsEmpty === true) {
        return { returnsMonetary: { value: 0 }, topPerformers: [], worstPerformers: [] };
      }
      const figures = figuresOf(accids);
      // Largest return first; the worst list negates it to put the biggest loss first.
      const byValue = (a, b) => b.returnMonetary.value - a.returnMonetary.value;
      // flatMap makes a new array, so sorting it leaves the shared fixture in its own order.
      const topPerformers = figures.flatMap((entry) => entry.performers.top).sort(byValue);
      const worstPerformers = figures
        .flatMap((entry) => entry.performers.worst)
        .sort((a, b) => -byValue(a, b));
      // Summed over the full lists, before they are cut to three. Top returns of 40, 30, 20 and 10
      // with a worst of -25 give 75, although the 10 is not listed.
      const total = [...topPerformers, ...worstPerformers].reduce(
        (sum, entry) => sum + entry.returnMonetary.value,
        0,
      );
      return {
        returnsMonetary: { value: Math.round(total * 100) / 100 },
        topPerformers: topPerformers.slice(0, 3),
        worstPerformers: worstPerformers.slice(0, 3),
      };
    },
  );

  app.get(
    '/holdings/portfolio-insights/v1/top-movers',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['accids'],
          properties: { accids: idList, limit: { type: 'string', pattern: '^[1-9][0-9]?$' } },
        },
      },
      config: { auth: 'bearer', answer: schemas.topMoversAnswer },
    },
    async (request) => {
      ownAccounts(request, request.query.accids);
      // Without a limit the slice ends at the list's own length and answers every mover; a limit
      // beyond the length does the same.
      return fixtures.topMovers.slice(0, Number(request.query.limit ?? fixtures.topMovers.length));
    },
  );

  // Today's development of the chosen accounts: the money summed, the percentage weighted by it.
  app.get(
    '/holdings/historical-returns/v1/own-capital/development-today',
    {
      schema: {
        querystring: { type: 'object', required: ['accids'], properties: { accids: idList } },
      },
      config: { auth: 'bearer', answer: schemas.developmentTodayAnswer },
    },
    async (request) => {
      const { accids, currencyCode } = ownAccounts(request, request.query.accids);
      const days = accids.map((accid) => fixtures.developmentToday[String(accid)]).filter(Boolean);
      // With no account to sum, the monetary part is left out, and the mean below never divides by
      // zero.
      if (days.length === 0) return { totalReturnPercentage: 0 };
      const value = days.reduce((sum, day) => sum + day.value, 0);
      // Each account with a figure counts once here: percentages of 1 and 2 give 1.5.
      const percentage = days.reduce((sum, day) => sum + day.percentage, 0) / days.length;
      return {
        totalReturnPercentage: Math.round(percentage * 100) / 100,
        totalReturnMonetary: { value, currencyCode },
      };
    },
  );

  // The chosen accounts' return over the period beside the customers' average, the tier's when
  // one is asked for, and one instrument's; each return names its kind in `type`.
  app.get(
    '/holdings/portfolio-comparisons/v1/returns',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['timePeriod'],
          properties: {
            timePeriod: { type: 'string', enum: COMPARISON_PERIODS },
            accids: idList,
            comparatorOrderBookId: { type: 'string', pattern: '^[0-9A-Za-z_-]{1,40}$' },
            tier: { type: 'string', enum: ['GOLD', 'PLATINUM', 'BLACK', 'SIGNATURE'] },
          },
        },
      },
      config: { auth: 'bearer', answer: schemas.comparisonsAnswer },
    },
    async (request) => {
      // The accounts are optional on this route, so a missing value is passed on as an empty text.
      const { accids } = ownAccounts(request, request.query.accids ?? '');
      // Testing the type keeps a return of exactly 0, which a Boolean filter would drop.
      const own = accids
        .map((accid) => fixtures.monthReturns[String(accid)])
        .filter((value) => typeof value === 'number');
      const { VANTREL, TIER, INSTRUMENT } = fixtures.comparisons;
      const { tier } = request.query;
      // The USER entry is left out when no chosen account has a month return, since its mean would
      // be 0 / 0. The TIER entry repeats the tier asked for, with the same return value for each
      // tier.
      return {
        comparedReturns: [
          ...(own.length > 0
            ? [
                {
                  type: 'USER',
                  returnValue:
                    Math.round((own.reduce((sum, value) => sum + value, 0) / own.length) * 100) /
                    100,
                },
              ]
            : []),
          { type: 'VANTREL', returnValue: VANTREL.returnValue },
          ...(tier ? [{ type: 'TIER', tier, returnValue: TIER.returnValue }] : []),
          { type: 'INSTRUMENT', ...INSTRUMENT },
        ],
      };
    },
  );

  // Answers the same instrument that the comparison above returns, so the two routes agree,
  // whichever list id is asked for.
  app.get(
    '/holdings/portfolio-comparisons/v1/indicators',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['indicatorListId'],
          properties: { indicatorListId: { type: 'string', pattern: '^[0-9A-Za-z_-]{1,40}$' } },
        },
      },
      config: { auth: 'bearer' },
    },
    async () => ({ indicators: [fixtures.comparisons.INSTRUMENT] }),
  );

  // Test control: position returns answer no performers at all until switched back.
  switchControl(app, '/_sandbox/portfolio-insights/empty', 'on', (on) => {
    sandbox.state.positionReturnsEmpty = on;
    return { on };
  });

  // Test control: position returns answer the service-closed status until switched back.
  switchControl(app, '/_sandbox/portfolio-insights/night', 'closed', (closed) => {
    sandbox.state.portfolioInsightsClosed = closed;
    // Answers what the route itself will read, not the value sent in.
    return { closed: closedAtNight() };
  });
};
