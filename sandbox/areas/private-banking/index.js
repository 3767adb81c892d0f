// The customer segment that decides who may keep the premium themes: the customer's own.
const segmentAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['segment'],
  properties: { segment: { type: 'string' } },
});

/**
 * Keyed by country code, with each country's list already in the shape of `tieringConditions`.
 */
const tiers = require('./fixtures/tiers.json');

/**
 * `tier` is required, so the handler has to fill in a text for a customer without one. The items
 * of `availableTiers` are not described.
 */
const tierAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['segment', 'tier'],
  properties: {
    segment: { type: 'string' },
    tier: { type: 'string' },
    availableTiers: { type: 'array' },
  },
});

/**
 * Country and segment must both be sent, although only the country picks the list.
 */
const tiersQuery = /** @type {const} */ ({
  type: 'object',
  required: ['countryCode', 'segment'],
  properties: {
    countryCode: { enum: ['SE', 'NO', 'DK', 'FI', 'DE'] },
    segment: { type: 'string', pattern: '^[A-Z_]{1,32}$' },
  },
});

/**
 * Each tier must state its lower capital limit as an amount together with a currency, so a fixture
 * entry needs both.
 */
const tiersAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['tieringConditions'],
  properties: {
    tieringConditions: {
      type: 'array',
      items: {
        type: 'object',
        required: ['tier', 'segment', 'conditions'],
        properties: {
          tier: { type: 'string' },
          segment: { type: 'string' },
          conditions: {
            type: 'object',
            required: ['capitalLowerLimit'],
            properties: {
              capitalLowerLimit: {
                type: 'object',
                required: ['amount', 'currency'],
                properties: { amount: { type: 'number' }, currency: { type: 'string' } },
              },
            },
          },
        },
      },
    },
  },
});

module.exports = async (app) => {
  // The customer's own tier ("NONE" without one) and the tiers a country offers, every
  // segment's, in the service's own order.
  app.get(
    '/personalization-data/v1/customers/me/tier',
    { config: { auth: 'bearer', answer: tierAnswer } },
    async (request) => ({
      segment: request.customer.segment,
      tier: request.customer.tier ?? 'NONE',
      availableTiers: [],
    }),
  );
  // A country without an entry in the fixture gets an empty list, which keeps the required field
  // in place.
  app.get(
    '/personalization-data/v1/tiers',
    { schema: { querystring: tiersQuery }, config: { auth: 'bearer', answer: tiersAnswer } },
    async (request) => ({ tieringConditions: tiers[request.query.countryCode] ?? [] }),
  );

  // Reads the same customer field as the tier route, so the two show the same segment after a
  // change.
  app.get(
    '/personalization-data/v1/customers/me/segment',
    { config: { auth: 'bearer', answer: segmentAnswer } },
    async (request) => ({ segment: request.customer.segment }),
  );

  // Test control: one customer's segment, or every customer's.
  app.post(
    '/_sandbox/private-banking/segment',
    {
      schema: {
        body: {
          type: 'object',
          required: ['segment'],
          additionalProperties: false,
          properties: {
            segment: { type: 'string', minLength: 1 },
            tier: { type: 'string', minLength: 1 },
            customerId: { type: 'string' },
          },
        },
      },
      config: { family: 'control' },
    },
    async (request) => {
      const { segment, tier, customerId } = request.body;
      // Changes the customers in place, so later requests for them see the new segment.
      for (const customer of app.sandbox.world.customers.values()) {
        // Without a `customerId` nobody is skipped and every customer changes.
        if (customerId && customer.customerId !== customerId) continue;
        customer.segment = segment;
        // A tier left out keeps the customer's present one, so a segment can change alone.
        if (tier) customer.tier = tier;
      }
      return { segment };
    },
  );
};

// These must follow the assignment of the function to `module.exports`, which replaces the whole
// exports object and would drop properties set earlier.
module.exports.segmentAnswer = segmentAnswer;
module.exports.tierAnswer = tierAnswer;
module.exports.tiersAnswer = tiersAnswer;
