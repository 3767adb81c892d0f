const fund = /** @type {const} */ ({
  type: 'object',
  required: ['instrumentId', 'fundName', 'percentage'],
  properties: {
    instrumentId: { type: 'integer' },
    fundName: { type: 'string' },
    percentage: { type: 'number' },
  },
});
const prognosis = /** @type {const} */ ({
  type: 'object',
  required: ['details'],
  properties: {
    age: { type: 'integer' },
    details: {
      type: 'array',
      items: {
        type: 'object',
        required: ['active', 'funds'],
        properties: {
          active: { type: 'boolean' },
          funds: { type: 'array', items: fund },
          startAge: { type: 'integer' },
          endAge: { type: 'integer' },
          fundName: { type: 'string' },
        },
      },
    },
  },
});

module.exports = { prognosis };
