// The main search of the older api: results grouped by display group.
const GROUP = {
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
};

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

const mainSearchAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['groups'],
  properties: {
    groups: {
      type: 'array',
      items: {
        type: 'object',
        required: ['group', 'results'],
        properties: {
          group: GROUP,
          results: { type: 'array', items: { type: 'object' } },
        },
      },
    },
  },
});

module.exports = { mainSearchQuery, mainSearchAnswer };
