// The onboarding checklist's and questions' wire formats.
const taskId = /** @type {const} */ ({
  enum: ['SIGNUP', 'DEPOSIT', 'GUIDED', 'SEARCH', 'INVESTED'],
});
/**
 * The const cast keeps these texts as literal types for a type checker; without it they would
 * widen to plain strings.
 */
const taskState = /** @type {const} */ ({
  enum: ['COMPLETED', 'PENDING', 'INCOMPLETE', 'DISMISSED'],
});

/**
 * Only `tasks` is required, so an answer may leave out `customerProgress`, but each task must
 * carry all three fields. An empty task list still fits.
 */
const checklistAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['tasks'],
  properties: {
    customerProgress: { enum: ['LEVEL_1', 'LEVEL_2', 'NEWLY_ONBOARDED', 'ONBOARDED'] },
    tasks: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['taskId', 'taskState', 'percentage'],
        properties: { taskId, taskState, percentage: { type: 'number' } },
      },
    },
  },
});

/**
 * An update calls the field `state` where the checklist answer calls it `taskState`. Both use the
 * same enum object, so a new state is added in one place.
 */
const taskUpdate = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['taskId', 'state'],
  properties: { taskId, state: taskState },
});

/**
 * Both ids are free text here, and an empty `answers` array passes too.
 */
const answersBody = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['answers'],
  properties: {
    answers: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['questionId', 'alternativeId'],
        properties: { questionId: { type: 'string' }, alternativeId: { type: 'string' } },
      },
    },
  },
});

// A note's own fields are all the app sends; anything else is refused.
const noteBody = /** @type {const} */ ({
  type: 'object',
  required: ['title', 'text', 'instrumentId'],
  additionalProperties: false,
  properties: {
    title: { type: 'string', maxLength: 100 },
    text: { type: 'string', maxLength: 2000 },
    instrumentId: { type: 'integer', minimum: 1 },
  },
});

/**
 * Query values arrive as text, so the pattern does the work of the body's integer rule: "12"
 * passes, while "0", "012" and anything over 15 digits are refused.
 */
const notesQuery = /** @type {const} */ ({
  type: 'object',
  required: ['instrumentId'],
  properties: { instrumentId: { type: 'string', pattern: '^[1-9][0-9]{0,14}$' } },
});

/**
 * `currentPrice` may be null or left out, whereas `stockPrice` must be a number.
 */
const note = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'created', 'stockPrice', 'currency'],
  properties: {
    id: { type: 'string' },
    title: { type: 'string' },
    text: { type: 'string' },
    instrumentId: { type: 'number' },
    created: { type: 'string' },
    stockPrice: { type: 'number' },
    currency: { type: 'string' },
    currentPrice: { type: ['number', 'null'] },
    instrumentName: { type: 'string' },
    instrumentLogoUrl: { type: 'string' },
    isFund: { type: 'boolean' },
  },
});

const notesAnswer = /** @type {const} */ ({ type: 'array', items: note });

module.exports = {
  answersBody,
  checklistAnswer,
  note,
  noteBody,
  notesAnswer,
  notesQuery,
  taskUpdate,
};
