// The instrument identity answer.
const instrumentSlug = /** @type {const} */ ({
  type: 'object',
  required: ['instrumentClass', 'orderBookId', 'instrumentId', 'legacyInstrumentId', 'displaySlug'],
  additionalProperties: false,
  properties: {
    instrumentClass: { type: 'string' },
    orderBookId: { type: 'string' },
    instrumentId: { type: 'string' },
    legacyInstrumentId: { type: 'integer' },
    displaySlug: { type: 'string' },
  },
});

/**
 * The mic is optional while market_id is required, which is why the main search falls back on the
 * market when the mic gives no country. This has to stand above instrumentsAnswer, which embeds it
 * while the module loads.
 */
const tradable = /** @type {const} */ ({
  type: 'object',
  required: ['market_id', 'price_unit', 'lot_size', 'tick_size_id', 'display_order'],
  properties: {
    market_id: { type: 'integer' },
    mic: { type: 'string' },
    price_unit: { type: 'string' },
    lot_size: { type: 'integer' },
    tick_size_id: { type: 'integer' },
    display_order: { type: 'integer' },
  },
});

// The older api's instrument records.
const instrumentsAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['instrument_id', 'name', 'currency', 'instrument_type', 'tradables'],
    properties: {
      instrument_id: { type: 'integer' },
      name: { type: 'string' },
      symbol: { type: 'string' },
      currency: { type: 'string' },
      instrument_type: { type: 'string' },
      instrument_group_type: { type: 'string' },
      prospectus_url: { type: 'string' },
      tradables: { type: 'array', items: tradable },
    },
  },
});

/**
 * Beyond the id nothing is required, so an instrument without any price is still a valid record
 * and a reader must cope with each figure being absent. Prices may have decimals; the delay and
 * both timestamps may not.
 */
const pricesAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['instrument_id'],
    properties: {
      instrument_id: { type: 'integer' },
      last: { type: 'number' },
      close: { type: 'number' },
      open: { type: 'number' },
      delay: { type: 'integer' },
      tick_timestamp: { type: 'integer' },
      trade_timestamp: { type: 'integer' },
    },
  },
});

// Today's sessions of an order book, times in epoch milliseconds.
const marketHoursAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['sessions'],
  properties: {
    sessions: {
      type: 'array',
      items: {
        type: 'object',
        required: ['status', 'startTime', 'endTime'],
        properties: {
          status: { type: 'string' },
          startTime: { type: 'number' },
          endTime: { type: 'number' },
        },
      },
    },
  },
});

// A market indicator as lists and its own page name it.
const indicator = /** @type {const} */ ({
  type: 'object',
  required: ['orderBookId', 'name'],
  properties: {
    orderBookId: { type: 'string' },
    name: { type: 'string' },
    symbol: { type: 'string' },
    countryCode: { type: 'string' },
    type: { type: 'string', enum: ['INDEX', 'GRAPH_INDEX', 'CURRENCY', 'COMMODITY'] },
    // Today's price, on the market overview's lists: development in per cent.
    price: {
      type: 'object',
      required: ['orderBookId', 'last', 'development', 'timestamp'],
      properties: {
        orderBookId: { type: 'string' },
        last: { type: 'number' },
        development: { type: 'number' },
        timestamp: { type: 'number' },
      },
    },
  },
});

/**
 * Both keys are required, but the list itself may be empty. The items share the indicator schema
 * above, where price is optional, so entries with and without today's price both fit, and a change
 * to that schema changes this answer too.
 */
const indicatorListAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'indicators'],
  properties: { id: { type: 'string' }, indicators: { type: 'array', items: indicator } },
});

/**
 * The market-maker flag is the one required field, and the search's etp route sends just that. The
 * inner object is closed: a further field has to be declared here before an answer may carry it,
 * while the outer object has no such limit.
 */
const etpInfoAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['etp_info'],
  properties: {
    etp_info: {
      type: 'object',
      required: ['vantrel_markets'],
      additionalProperties: false,
      properties: {
        vantrel_markets: { type: 'boolean' },
        instrument_group_type: { type: 'string' },
        instrument_type: { type: 'string' },
        underlying_name: { type: 'string' },
        issuer: { type: 'string' },
        currency: { type: 'string' },
        fact_sheet_url: { type: 'string' },
        static_leverage: { type: 'number' },
        spread: { type: 'number' },
        financial_level: { type: 'number' },
        barrier_price: { type: 'number' },
        indicative_leverage: { type: 'number' },
        indicative_risk_buffer: { type: 'number' },
        conversion_ratio: { type: 'number' },
        strike_price: { type: 'number' },
        expire_date: { type: 'string' },
        contract_multiplier: { type: 'number' },
      },
    },
  },
});

// An indicator's identifier and the platform's order book of the same indicator.
const indicatorMappingsAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['externalIdentifier', 'orderBookId'],
    properties: { externalIdentifier: { type: 'string' }, orderBookId: { type: 'string' } },
  },
});

/**
 * An amount and its currency go together: a value without a currency does not fit. The price
 * target may still leave out low, mean or high separately, since that schema requires none of
 * them.
 */
const targetValue = /** @type {const} */ ({
  type: 'object',
  required: ['value', 'currency'],
  properties: { value: { type: 'number' }, currency: { type: 'string' } },
});
/**
 * Used for the current rating and for each historical one. With no required list at either level,
 * even an empty object fits, so readers must check for ratingDetails before its counts. The schema
 * does not tie buy, hold and sell to totalCount; whoever supplies the data has to keep them
 * consistent.
 */
const analystRating = /** @type {const} */ ({
  type: 'object',
  properties: {
    ratingPeriod: { type: 'string' },
    ratingConsensus: { type: 'string' },
    ratingDetails: {
      type: 'object',
      properties: {
        totalCount: { type: 'number' },
        windowSize: { type: 'number' },
        buy: { type: 'number' },
        hold: { type: 'number' },
        sell: { type: 'number' },
      },
    },
  },
});

// The analysts' view of a stock; every part may be missing.
const ratingsAnswer = /** @type {const} */ ({
  type: 'object',
  properties: {
    currentRating: analystRating,
    historicalRatings: { type: 'array', items: analystRating },
    disclaimers: {
      type: 'object',
      properties: { disclaimerList: { type: 'array', items: { type: 'object' } } },
    },
    priceTarget: {
      type: 'object',
      properties: {
        low: targetValue,
        mean: targetValue,
        high: targetValue,
        numberOfEstimates: { type: 'number' },
        windowSize: { type: 'number' },
      },
    },
    updatedAt: { type: 'string' },
    ownedByVantrel: { type: 'object', properties: { disclaimerText: { type: 'string' } } },
  },
});

// One exchange list's biggest moves of the day, each way.
const winnersLosersQuery = /** @type {const} */ ({
  type: 'object',
  required: ['exchange_list'],
  properties: {
    exchange_list: { type: 'string' },
    limit: { type: 'string', pattern: '^([1-9]|1[0-9]|20)$' },
  },
});
/**
 * One row for both directions. All three fields are required, and the sign of diff_pct is not tied
 * to the list the row stands in. The id is a number here, where the instrument records and prices
 * declare an integer.
 */
const moveRecord = /** @type {const} */ ({
  type: 'object',
  required: ['instrument_id', 'name', 'diff_pct'],
  properties: {
    instrument_id: { type: 'number' },
    name: { type: 'string' },
    diff_pct: { type: 'number' },
  },
});
/**
 * Both lists are required, so a day without losers is sent as an empty array, not as a missing
 * key. The answer sets no maximum length; the bound of 1 to 20 is in the query's limit pattern,
 * which matches text because the limit arrives as a string.
 */
const winnersLosersAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['winners', 'losers'],
  properties: {
    winners: { type: 'array', items: moveRecord },
    losers: { type: 'array', items: moveRecord },
  },
});

// The building blocks tradable, targetValue, analystRating and moveRecord are not exported and
// reach other modules inside the answers that embed them. The indicator schema is both embedded in
// its list and exported by itself, as the same object, so an edit to it affects each user.
module.exports = {
  winnersLosersAnswer,
  winnersLosersQuery,
  etpInfoAnswer,
  ratingsAnswer,
  indicator,
  indicatorListAnswer,
  indicatorMappingsAnswer,
  instrumentSlug,
  instrumentsAnswer,
  marketHoursAnswer,
  pricesAnswer,
};
