// What the network's members own most, narrowed by the members' country and star rating.
const text = /** @type {const} */ ({ type: 'string' });
const list = /** @type {const} */ ({ type: 'string', pattern: '^[A-Za-z0-9_,]{0,200}$' });

const mostOwnedQuery = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: {
    instrumentType: { type: 'string', enum: ['FUND', 'STOCK'] },
    countries: list,
    ratings: list,
    pageSize: { type: 'string', pattern: '^([1-9]|[1-9][0-9]|100)$' },
  },
});

const mostOwnedAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['items'],
  additionalProperties: false,
  properties: {
    items: {
      type: 'array',
      items: {
        type: 'object',
        required: ['instrument'],
        additionalProperties: false,
        properties: {
          instrument: {
            type: 'object',
            required: ['name', 'ownerPercentage'],
            additionalProperties: false,
            properties: {
              orderBookId: text,
              name: text,
              logo: text,
              ownerPercentage: { type: 'number' },
              developmentToday: { type: 'number' },
            },
          },
        },
      },
    },
  },
});

module.exports = { mostOwnedQuery, mostOwnedAnswer };
