// The social network's own-profile answers: the profile, or an empty record for a customer
// without one.
const { position } = require('./memberSchemas');

const text = /** @type {const} */ ({ type: 'string' });

// As a demo customer keeps it: the avatar is a picture name of the images area.
const storedProfile = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'username', 'avatar'],
  additionalProperties: false,
  properties: { id: text, username: text, avatar: { type: 'string', pattern: '^[a-z0-9_-]+$' } },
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
    currentPrice: {
      type: 'object',
      required: ['price', 'currency'],
      additionalProperties: false,
      properties: { price: { type: 'number' }, currency: text },
    },
    rank: { type: 'number' },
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

const relationship = /** @type {const} */ ({
  type: 'object',
  required: ['following'],
  additionalProperties: false,
  properties: { following: { type: 'boolean' } },
});

const profile = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'username', 'avatarUri'],
  additionalProperties: false,
  properties: {
    id: text,
    username: text,
    avatarUri: text,
    description: text,
    relationship,
    holdings: {
      type: 'object',
      additionalProperties: false,
      properties: {
        portfolios: {
          type: 'array',
          items: {
            type: 'object',
            required: ['id'],
            additionalProperties: false,
            properties: { id: text, name: text, positions: { type: 'array', items: position } },
          },
        },
        aggregated: {
          type: 'object',
          additionalProperties: false,
          properties: { positions: { type: 'array', items: position } },
        },
      },
    },
  },
});

const profileParams = /** @type {const} */ ({
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
});

const usernameCheckBody = /** @type {const} */ ({
  type: 'object',
  required: ['username'],
  additionalProperties: false,
  properties: { username: { type: 'string', maxLength: 100 } },
});

const usernameCheckAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['result'],
  additionalProperties: false,
  properties: {
    result: {
      type: 'string',
      enum: ['VALID', 'INVALID', 'INVALID_SHORT', 'ALREADY_EXISTS', 'UNAVAILABLE'],
    },
  },
});

const discoverQuery = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: { sort: { type: 'string', enum: ['POPULAR', 'NEW'] }, limit: count },
});

const discoverAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['profileActivity'],
  additionalProperties: false,
  properties: {
    profileActivity: {
      type: 'array',
      items: {
        type: 'object',
        required: ['profile'],
        additionalProperties: false,
        properties: { profile, postCount: { type: 'number' } },
      },
    },
  },
});

const leaderboardQuery = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: {
    sortKey: { type: 'string', enum: ['RETURN_WEEK', 'RETURN_MONTH', 'RETURN_YEAR', 'FOLLOWERS'] },
    sortOrder: { type: 'string', enum: ['ASC', 'DESC'] },
    pageSize: count,
    pageNumber: count,
    countries: list,
    ratings: list,
    minTrades90days: count,
    maxTrades90days: count,
    groupId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' },
  },
});

const leaderboardAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['items'],
  additionalProperties: false,
  properties: {
    items: {
      type: 'array',
      items: {
        type: 'object',
        required: ['profile', 'rank'],
        additionalProperties: false,
        properties: { profile, rank: { type: 'number' }, returnPercent: { type: 'number' } },
      },
    },
  },
});

const shareableAccount = /** @type {const} */ ({
  type: 'object',
  required: [
    'accountId',
    'accountNumber',
    'alias',
    'accountType',
    'accountBalance',
    'shared',
    'portfolioId',
    'portfolioName',
  ],
  additionalProperties: false,
  properties: {
    accountId: text,
    accountNumber: text,
    alias: text,
    accountType: text,
    accountBalance: {
      type: 'object',
      required: ['value', 'currency'],
      additionalProperties: false,
      properties: { value: { type: 'number' }, currency: text },
    },
    shared: { type: 'boolean' },
    portfolioId: text,
    portfolioName: text,
  },
});

const shareableAccountsAnswer = /** @type {const} */ ({ type: 'array', items: shareableAccount });

const accountParams = /** @type {const} */ ({
  type: 'object',
  required: ['accountId'],
  properties: { accountId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
});

const sharingBody = /** @type {const} */ ({
  type: 'object',
  required: ['shared'],
  additionalProperties: false,
  properties: { shared: { type: 'boolean' } },
});

const portfolioParams = /** @type {const} */ ({
  type: 'object',
  required: ['portfolioId'],
  properties: { portfolioId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
});

const portfolioBody = /** @type {const} */ ({
  type: 'object',
  required: ['name'],
  additionalProperties: false,
  properties: { name: { type: 'string', minLength: 1, maxLength: 30 } },
});

const descriptionBody = /** @type {const} */ ({
  type: 'object',
  required: ['description'],
  additionalProperties: false,
  properties: { description: { type: 'string', maxLength: 240 } },
});

module.exports = {
  accountParams,
  descriptionBody,
  discoverAnswer,
  discoverQuery,
  leaderboardAnswer,
  leaderboardQuery,
  portfolioBody,
  portfolioParams,
  profile,
  profileParams,
  shareableAccount,
  shareableAccountsAnswer,
  sharingBody,
  usernameCheckAnswer,
  usernameCheckBody,
  mostTradedAnswer,
  mostTradedItem,
  mostTradedQuery,
  ownProfileAnswer,
  storedProfile,
  tradesAnswer,
  tradesQuery,
};
