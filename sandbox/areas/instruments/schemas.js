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

module.exports = { instrumentSlug };
