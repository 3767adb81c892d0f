// The main search of the older api: instruments by group for a typed text.
const text = /** @type {const} */ ({ type: 'string' });
/**
 * These fields may be null or left out, as instrumentResult doesn't require them.
 */
const nullableText = /** @type {const} */ ({ type: ['string', 'null'] });

/**
 * Query values are text, so limit and offset are digit patterns that the handler turns into
 * numbers. A limit runs from 0 to 100, and 0 yields no groups. An instrument_group that is neither
 * ALL nor a known group passes here and finds nothing.
 */
const searchQuery = /** @type {const} */ ({
  type: 'object',
  required: ['query', 'search_space', 'instrument_group', 'limit', 'offset'],
  properties: {
    query: { type: 'string', maxLength: 200 },
    search_space: { type: 'string', pattern: '^[A-Z_]{1,40}$' },
    instrument_group: { type: 'string', pattern: '^[A-Z_]{1,40}$' },
    limit: { type: 'string', pattern: '^(100|[0-9]{1,2})$' },
    offset: { type: 'string', pattern: '^[0-9]{1,6}$' },
  },
});

const instrumentResult = /** @type {const} */ ({
  type: 'object',
  required: ['instrument_id', 'display_name', 'instrument_group_type'],
  properties: {
    instrument_id: { type: 'number' },
    display_name: text,
    display_symbol: text,
    exchange_country: nullableText,
    instrument_icon: nullableText,
    instrument_group_type: text,
    market_data_order_book_id: nullableText,
  },
});

/**
 * The handler drops groups without results, so a search with no match answers with an empty groups
 * array.
 */
const searchAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['groups'],
  properties: {
    groups: {
      type: 'array',
      items: {
        type: 'object',
        required: ['group', 'results'],
        properties: { group: text, results: { type: 'array', items: instrumentResult } },
      },
    },
  },
});

module.exports = { searchQuery, searchAnswer };
