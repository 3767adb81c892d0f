// The social network's own-profile answers: the profile, or an empty record for a customer
// without one.
const text = /** @type {const} */ ({ type: 'string' });

// As a demo customer keeps it: the avatar is a picture name of the images area.
const storedProfile = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'username', 'avatar'],
  additionalProperties: false,
  properties: { id: text, username: text, avatar: { type: 'string', pattern: '^[a-z0-9-]+$' } },
});

const ownProfileAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: { id: text, username: text, avatarUri: text, description: text },
});

const count = /** @type {const} */ ({ type: 'string', pattern: '^[0-9]{1,4}$' });
const list = /** @type {const} */ ({ type: 'string', pattern: '^[A-Za-z0-9_,]{0,200}$' });

// The social network's trade statistics: which shares or funds its members traded most.
const mostTradedQuery = /** @type {const} */ ({
  type: 'object',
  required: ['instrumentType', 'pageSize', 'pageNumber', 'sortOrder', 'sortKey'],
  additionalProperties: false,
  properties: {
    instrumentType: { type: 'string', enum: ['FUND', 'STOCK'] },
    countries: list,
    ratings: list,
    pageSize: count,
    pageNumber: count,
    sortOrder: { type: 'string', enum: ['ASC', 'DESC'] },
    sortKey: { type: 'string', enum: ['WEEK', 'MONTH', 'MONTH3', 'MONTH6', 'YTD', 'YEAR'] },
  },
});

const mostTradedItem = /** @type {const} */ ({
  type: 'object',
  required: ['legacyInstrumentId', 'orderBookId', 'name'],
  additionalProperties: false,
  properties: {
    legacyInstrumentId: { type: 'number' },
    orderBookId: text,
    logo: text,
    name: text,
    developmentToday: { type: 'number' },
  },
});

const mostTradedAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['items'],
  additionalProperties: false,
  properties: { items: { type: 'array', items: mostTradedItem } },
});

const tradesQuery = /** @type {const} */ ({
  type: 'object',
  required: ['profileId'],
  properties: {
    profileId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' },
    limit: count,
    offset: count,
  },
});

const trade = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'profileId'],
  additionalProperties: false,
  properties: {
    id: text,
    profileId: text,
    instrumentName: text,
    orderBookId: text,
    side: text,
    tradedAt: text,
  },
});

const tradesAnswer = /** @type {const} */ ({ type: 'array', items: trade });

module.exports = {
  mostTradedAnswer,
  mostTradedItem,
  mostTradedQuery,
  ownProfileAnswer,
  storedProfile,
  tradesAnswer,
  tradesQuery,
};
