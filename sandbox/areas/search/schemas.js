// The main search of the older api: results grouped by display group, each result of one kind.
const text = /** @type {const} */ ({ type: 'string' });
const nullableText = /** @type {const} */ ({ type: ['string', 'null'] });
const number = /** @type {const} */ ({ type: 'number' });

/**
 * The query and the answer share this list, so a name added here becomes valid both as a requested
 * group and as the label of a result group.
 */
const GROUP = /** @type {const} */ ({
  enum: [
    'ALL',
    'EQUITY',
    'FUND',
    'ETF',
    'PINV',
    'ETC',
    'WARRANT',
    'DERIVATIVES',
    'INDICATOR',
    'OTHER',
    'PEERHOLLOW_PROFILES',
    'PEERHOLLOW_GROUPS',
    'CURATED_LISTS',
  ],
});

/**
 * Query values arrive as strings, so the numeric ranges are held by patterns. `limit` runs from 1
 * to 100 without leading zeros: "100" matches the first branch, "7" the second, while "0" and "07"
 * fail. `offset` takes one to four digits, so 0 to 9999.
 */
const mainSearchQuery = /** @type {const} */ ({
  type: 'object',
  required: ['query', 'search_space', 'instrument_group', 'limit', 'offset'],
  properties: {
    query: { type: 'string', maxLength: 200 },
    search_space: { enum: ['ALL', 'INSTRUMENTS'] },
    instrument_group: GROUP,
    limit: { type: 'string', pattern: '^(100|[1-9][0-9]?)$' },
    offset: { type: 'string', pattern: '^[0-9]{1,4}$' },
  },
});

const instrumentResult = /** @type {const} */ ({
  type: 'object',
  required: ['instrument_id', 'display_name', 'instrument_group_type'],
  properties: {
    instrument_id: number,
    display_name: text,
    display_symbol: text,
    exchange_country: nullableText,
    instrument_icon: nullableText,
    instrument_group_type: text,
    market_data_order_book_id: nullableText,
    change_today: number,
    price: number,
    currency: text,
  },
});

/**
 * Unlike an instrument, an indicator has a text identifier, and its icon may be left out but not
 * be null.
 */
const indicatorResult = /** @type {const} */ ({
  type: 'object',
  required: ['indicator_identifier', 'name'],
  properties: {
    indicator_identifier: text,
    name: text,
    symbol: text,
    country_code: text,
    instrument_icon: text,
    instrument_group_type: text,
    change_today: number,
    price: number,
    currency: text,
    decimals: number,
  },
});

/**
 * The id may be text or a number, so code that compares ids must not assume one type.
 */
const curatedListResult = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'slug'],
  properties: {
    id: { anyOf: [{ type: 'string' }, { type: 'number' }] },
    slug: text,
    displayName: text,
    imageUri: text,
    development: number,
  },
});

const profileResult = /** @type {const} */ ({
  type: 'object',
  required: ['profileId'],
  properties: { profileId: text, displayName: text, username: text, avatarUri: text },
});

const groupResult = /** @type {const} */ ({
  type: 'object',
  required: ['groupId'],
  properties: {
    groupId: text,
    displayName: text,
    logoUri: text,
    memberCount: number,
    role: text,
  },
});

/**
 * No kind carries a tag naming it. The required keys tell the kinds apart, such as `instrument_id`
 * against `profileId`, so a new kind needs a required key of its own.
 */
const searchResult = /** @type {const} */ ({
  anyOf: [instrumentResult, indicatorResult, curatedListResult, profileResult, groupResult],
});

const mainSearchAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['groups'],
  properties: {
    groups: {
      type: 'array',
      items: {
        type: 'object',
        required: ['group', 'results'],
        properties: { group: GROUP, results: { type: 'array', items: searchResult } },
      },
    },
  },
});

module.exports = { mainSearchQuery, mainSearchAnswer, searchResult };
