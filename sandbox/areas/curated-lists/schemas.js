// Curated lists: topics, sectioned previews and one list's details.
const text = /** @type {const} */ ({ type: 'string' });
/**
 * The const casts keep each keyword as its literal type ('number', not string), so types derived
 * from these schemas stay exact.
 */
const number = /** @type {const} */ ({ type: 'number' });
/**
 * One letter or digit, then up to 127 letters, digits, underscores or hyphens: 1 to 128 characters
 * in all. "a-1" passes, "-a1" does not.
 */
const LIST_ID = /** @type {const} */ ({
  type: 'string',
  pattern: '^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$',
});

/**
 * Shared by the topics answer and by each list's own topics, so a field added here appears in
 * both.
 */
const topic = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'displayName'],
  additionalProperties: false,
  properties: { id: text, displayName: text },
});

const topicsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['topics'],
  additionalProperties: false,
  properties: { topics: { type: 'array', items: topic } },
});

/**
 * The period is matched by its text: the entry whose period is 'TODAY' has its combinedDevelopment
 * replaced by the mean of the moment, and the other periods keep the fixture's figure.
 */
const development = /** @type {const} */ ({
  type: 'object',
  required: ['period', 'combinedDevelopment', 'label'],
  additionalProperties: false,
  properties: { period: text, combinedDevelopment: number, label: text },
});

/**
 * A list without a picture, badges or developments still makes a valid preview, as those fields
 * are optional. instrumentPreviews holds just the instruments that have a logo, so it can be
 * shorter than instrumentCount.
 */
const preview = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'displayName', 'views', 'instrumentCount'],
  additionalProperties: false,
  properties: {
    id: text,
    displayName: text,
    image: {
      type: 'object',
      required: ['url'],
      additionalProperties: false,
      properties: { url: text },
    },
    views: number,
    badges: { type: 'array', items: text },
    listDevelopments: { type: 'array', items: development },
    instrumentCount: number,
    instrumentPreviews: {
      type: 'array',
      items: {
        type: 'object',
        required: ['logoUrl'],
        additionalProperties: false,
        properties: { logoUrl: text },
      },
    },
  },
});

/**
 * previews may be empty: a topic-details screen for a topic without lists still answers with its
 * section, while the mixed screen drops empty sections before they get here.
 */
const previewsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['sections'],
  additionalProperties: false,
  properties: {
    sections: {
      type: 'array',
      items: {
        type: 'object',
        required: ['displayName', 'previews'],
        additionalProperties: false,
        properties: { displayName: text, previews: { type: 'array', items: preview } },
      },
    },
  },
});

// Topics are ids joined by commas; the screen is one of the app's names for its screens.
const previewsQuery = /** @type {const} */ ({
  type: 'object',
  required: ['topics', 'newCustomer', 'mobileScreen'],
  additionalProperties: false,
  properties: {
    topics: { type: 'string', pattern: '^([A-Za-z0-9_-]{1,64}(,[A-Za-z0-9_-]{1,64}){0,9})?$' },
    newCustomer: { enum: ['true', 'false'] },
    mobileScreen: { type: 'string', pattern: '^[a-z-]{1,32}$' },
  },
});

/**
 * No other fields are allowed, so whatever withInstrumentFacts or withQuotesNow adds to an
 * instrument needs a place here. indexPositionDifference may be null as well as absent, and
 * primaryValue carries its value as text, unlike lastPrice.
 */
const instrument = /** @type {const} */ ({
  type: 'object',
  required: ['orderBookId', 'name', 'currency', 'lastPrice', 'yield3m'],
  additionalProperties: false,
  properties: {
    orderBookId: text,
    name: text,
    logoUrl: text,
    currency: text,
    lastPrice: number,
    yield3m: number,
    primaryValue: {
      type: 'object',
      required: ['type', 'value'],
      additionalProperties: false,
      properties: { type: text, value: text },
    },
    indexPositionDifference: { type: ['number', 'null'] },
    slug: {
      type: 'object',
      additionalProperties: false,
      properties: { instrumentClass: text, legacyInstrumentId: number },
    },
  },
});

/**
 * The details route returns the whole fixture list with a few fields replaced, not a picked subset
 * as previewOf does, so a new field in the fixture must be declared here too.
 */
const listAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'slug', 'title', 'owner', 'instrumentCount', 'instruments', 'updatedAt'],
  additionalProperties: false,
  properties: {
    id: text,
    slug: text,
    title: text,
    description: text,
    image: {
      type: 'object',
      required: ['url'],
      additionalProperties: false,
      properties: { url: text },
    },
    owner: {
      type: 'object',
      required: ['displayName', 'isVerified'],
      additionalProperties: false,
      properties: { displayName: text, isVerified: { type: 'boolean' } },
    },
    instrumentCount: number,
    primaryValueType: text,
    secondaryValueType: text,
    listDevelopments: { type: 'array', items: development },
    instruments: { type: 'array', items: instrument },
    topics: { type: 'array', items: topic },
    updatedAt: text,
  },
});

module.exports = { LIST_ID, topicsAnswer, previewsAnswer, previewsQuery, listAnswer, preview };
