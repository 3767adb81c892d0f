// Dividends, key-figure series and short sales of an instrument, as the platform api answers.
const text = /** @type {const} */ ({ type: 'string' });
/**
 * The const casts in these schemas keep literals such as 'number' narrow for a type checker, where
 * they would otherwise widen to string.
 */
const number = /** @type {const} */ ({ type: 'number' });
/**
 * Optional in each answer that holds it; an entry that is present must carry displayName.
 */
const sources = /** @type {const} */ ({
  type: 'array',
  items: { type: 'object', required: ['displayName'], properties: { displayName: text } },
});

// How a key figure draws and what its values count, in its series and in its previews alike.
const graphType = /** @type {const} */ ({ enum: ['LINE', 'BAR', 'NONE'] });
/**
 * Required in a series but optional in a preview, so a new value here widens both.
 */
const unit = /** @type {const} */ ({ enum: ['CURRENCY', 'PERCENT', 'NUMBER', 'NONE'] });

/**
 * The answer is a bare array, so an instrument without dividends is simply []. The dividends
 * handler sends two of these statuses, UPCOMING_X_DATE and PAST_PAYMENT_DATE.
 */
const dividendsAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['amount', 'paymentDate', 'xDate', 'status', 'mostRecentXDateHasPassed'],
    properties: {
      amount: {
        type: 'object',
        required: ['value', 'currency'],
        properties: { value: number, currency: text },
      },
      paymentDate: text,
      xDate: text,
      status: {
        enum: [
          'UPCOMING_X_DATE',
          'UPCOMING_PAYMENT_DATE',
          'PAST_PAYMENT_DATE',
          'X_DATE_TODAY',
          'PAYMENT_DATE_TODAY',
          'PAST_X_DATE',
        ],
      },
      mostRecentXDateHasPassed: { type: 'boolean' },
    },
  },
});

/**
 * A point's value may be null but not absent. That lets a period without a figure keep its place
 * in the list, which matters because pointsOf derives date and type from the position. The label
 * is optional.
 */
const keyFiguresAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['keyFigures'],
  properties: {
    keyFigures: {
      type: 'array',
      items: {
        type: 'object',
        required: ['keyFigureType', 'displayName', 'graphType', 'unit', 'points'],
        properties: {
          keyFigureType: text,
          displayName: text,
          graphType,
          unit,
          currency: text,
          numberOfDecimals: number,
          points: {
            type: 'array',
            items: {
              type: 'object',
              required: ['date', 'value', 'type'],
              properties: {
                date: text,
                value: { type: ['number', 'null'] },
                type: { enum: ['ESTIMATE', 'PAST', 'CURRENT'] },
                label: text,
              },
            },
          },
          sources,
        },
      },
    },
  },
});

/**
 * History must be present but may be empty, as it is for an instrument with no short sales, where
 * sources is left out. Unlike a series point, a value here can't be null.
 */
const shortSalesAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['history'],
  properties: {
    history: {
      type: 'array',
      items: {
        type: 'object',
        required: ['date', 'value'],
        properties: { date: text, value: number },
      },
    },
    sources,
  },
});

// The key-figure types, a stock's categorised key figures and the customer's favourites.
const typeEntry = /** @type {const} */ ({
  type: 'object',
  required: ['type', 'displayName', 'categoryDisplayName'],
  properties: { type: text, displayName: text, categoryDisplayName: text },
});
/**
 * Carries a single currentValue, which may be null or absent, where a series has points. Only
 * keyFigureType and graphType are required, so a reader can't count on displayName or unit.
 */
const keyFigurePreview = /** @type {const} */ ({
  type: 'object',
  required: ['keyFigureType', 'graphType'],
  properties: {
    keyFigureType: text,
    displayName: text,
    graphType,
    unit,
    currency: text,
    numberOfDecimals: number,
    currentValue: { type: ['number', 'null'] },
    sources,
  },
});

/**
 * A flat list in which each entry names its own category.
 */
const keyFigureTypesAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['keyFigureTypes'],
  properties: { keyFigureTypes: { type: 'array', items: typeEntry } },
});

/**
 * The same entries grouped, so a category's title appears both on the group and in each entry's
 * categoryDisplayName.
 */
const categorizedKeyFigureTypesAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['categories'],
  properties: {
    categories: {
      type: 'array',
      items: {
        type: 'object',
        required: ['displayName', 'keyFigureTypes'],
        properties: { displayName: text, keyFigureTypes: { type: 'array', items: typeEntry } },
      },
    },
  },
});

/**
 * Uses the name keyFigureTypes as the flat list above does, but its items are bare strings, not
 * objects with display names.
 */
const favoriteKeyFigureTypesAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['keyFigureTypes'],
  properties: { keyFigureTypes: { type: 'array', items: text } },
});

/**
 * A category must hold a keyFigures array, though an empty one passes.
 */
const categorizedKeyFiguresAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['categories'],
  properties: {
    categories: {
      type: 'array',
      items: {
        type: 'object',
        required: ['displayName', 'keyFigures'],
        properties: { displayName: text, keyFigures: { type: 'array', items: keyFigurePreview } },
      },
    },
  },
});

/**
 * Shares keyFigurePreview with the categorised answer, so a change to the preview reaches both.
 */
const favoriteKeyFiguresAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['keyFigures'],
  properties: { keyFigures: { type: 'array', items: keyFigurePreview } },
});

module.exports = {
  dividendsAnswer,
  keyFiguresAnswer,
  shortSalesAnswer,
  keyFigureTypesAnswer,
  categorizedKeyFigureTypesAnswer,
  favoriteKeyFigureTypesAnswer,
  categorizedKeyFiguresAnswer,
  favoriteKeyFiguresAnswer,
};
