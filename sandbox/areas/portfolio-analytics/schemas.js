// The platform api's portfolio analytics: yearly returns, index returns, sector allocation,
// position returns and top movers.
const number = /** @type {const} */ ({ type: 'number' });

/**
 * `cagr` may be null because a range without any yearly return has no growth rate.
 */
const returnsByYearAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['returnsByYear'],
  properties: {
    returnsByYear: {
      type: 'array',
      items: {
        type: 'object',
        required: ['year', 'returnPercentage'],
        properties: { year: number, returnPercentage: number },
      },
    },
    cagr: { type: ['number', 'null'] },
  },
});

// The index's return per year, keyed by the year.
const indicatorReturnsByYearAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['returnsByYear'],
  properties: { returnsByYear: { type: 'object', additionalProperties: number } },
});

/**
 * A null `sectorsUnknownWeight` means the unknown part is not stated, which differs from 0, where
 * the sectors fill the whole 100.
 */
const allocationAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['portfolioAllocation'],
  properties: {
    portfolioAllocation: {
      type: 'object',
      required: ['sectors'],
      properties: {
        sectors: {
          type: 'array',
          items: {
            type: 'object',
            required: ['name', 'weight'],
            properties: { name: { type: 'string' }, weight: number },
          },
        },
        sectorsUnknownWeight: { type: ['number', 'null'] },
      },
    },
  },
});

/**
 * Shared by the top and the worst list. The value keeps its sign, so a loss is a negative number,
 * and the icon may be null or absent.
 */
const performer = /** @type {const} */ ({
  type: 'object',
  required: ['instrumentId', 'returnMonetary'],
  properties: {
    instrumentId: number,
    name: { type: 'string' },
    instrumentIcon: { type: ['string', 'null'] },
    returnMonetary: { type: 'object', required: ['value'], properties: { value: number } },
  },
});

/**
 * Both lists are required but may be empty, which is how an answer without performers looks: a
 * value of 0 and two empty arrays.
 */
const positionReturnsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['returnsMonetary', 'topPerformers', 'worstPerformers'],
  properties: {
    returnsMonetary: { type: 'object', required: ['value'], properties: { value: number } },
    topPerformers: { type: 'array', items: performer },
    worstPerformers: { type: 'array', items: performer },
  },
});

/**
 * The answer is a bare array, not an object around one. `orderBookId` is text while the two
 * instrument ids are numbers, so they can't be compared without converting.
 */
const topMoversAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['instrumentId', 'name', 'development', 'orderBookId'],
    properties: {
      development: number,
      iconUrl: { type: ['string', 'null'] },
      instrumentId: number,
      legacyInstrumentId: number,
      name: { type: 'string' },
      orderBookId: { type: 'string' },
    },
  },
});

/**
 * Only the percentage is required, because the handler leaves out the money when none of the
 * chosen accounts has a figure for the day. When the money is present, its currency must come with
 * it.
 */
const developmentTodayAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['totalReturnPercentage'],
  properties: {
    totalReturnPercentage: number,
    totalReturnMonetary: {
      type: 'object',
      required: ['value', 'currencyCode'],
      properties: { value: number, currencyCode: { type: 'string' } },
    },
  },
});

/**
 * One flat shape covers all four kinds, so only `type` and `returnValue` are required. A reader
 * should pick an entry by its `type` and not by its place, as USER and TIER can be absent and
 * shift the others.
 */
const comparisonsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['comparedReturns'],
  properties: {
    comparedReturns: {
      type: 'array',
      items: {
        type: 'object',
        required: ['type', 'returnValue'],
        properties: {
          type: { type: 'string', enum: ['TIER', 'VANTREL', 'USER', 'INSTRUMENT'] },
          returnValue: number,
          name: { type: 'string' },
          tier: { type: 'string' },
          orderBookId: { type: 'string' },
        },
      },
    },
  },
});

// The route module hands each of these to its route as `config.answer`; a field added to a
// handler's answer belongs in the schema here too.
module.exports = {
  comparisonsAnswer,
  developmentTodayAnswer,
  returnsByYearAnswer,
  indicatorReturnsByYearAnswer,
  allocationAnswer,
  positionReturnsAnswer,
  topMoversAnswer,
};
