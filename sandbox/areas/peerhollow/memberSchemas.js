// A member's whole profile record: the fields every list shows, and the header's and holdings'.
const text = /** @type {const} */ ({ type: 'string' });

const position = /** @type {const} */ ({
  type: 'object',
  required: ['type', 'weight'],
  additionalProperties: false,
  properties: {
    type: { type: 'string', enum: ['STOCK', 'FUND', 'CASH'] },
    weight: { type: 'number' },
    returnPercent: { type: 'number' },
    instrument: {
      type: 'object',
      required: ['instrumentId', 'name', 'groupType'],
      additionalProperties: false,
      properties: {
        instrumentId: { type: 'number' },
        name: text,
        groupType: text,
        iconUrl: text,
      },
    },
  },
});
const positions = /** @type {const} */ ({ type: 'array', items: position });

const memberProfile = /** @type {const} */ ({
  type: 'object',
  required: [
    'id',
    'username',
    'avatarUri',
    'description',
    'relationship',
    'country',
    'rating',
    'joinedAt',
    'holdings',
  ],
  additionalProperties: false,
  properties: {
    id: text,
    username: text,
    avatarUri: text,
    description: text,
    relationship: {
      type: 'object',
      required: ['following', 'muted'],
      additionalProperties: false,
      properties: { following: { type: 'boolean' }, muted: { type: 'boolean' } },
    },
    country: { type: 'string', enum: ['SE', 'NO', 'DK', 'FI', 'DE'] },
    rating: { type: ['number', 'null'] },
    // An ISO date, or empty for a member whose join date is not known.
    joinedAt: text,
    holdings: {
      type: 'object',
      required: ['aggregated', 'portfolios'],
      additionalProperties: false,
      properties: {
        aggregated: {
          type: 'object',
          required: ['positions'],
          additionalProperties: false,
          properties: { positions },
        },
        portfolios: {
          type: 'array',
          items: {
            type: 'object',
            required: ['id', 'name', 'positions'],
            additionalProperties: false,
            properties: { id: text, name: text, positions },
          },
        },
      },
    },
  },
});

module.exports = { memberProfile, position };
