// Request and answer schemas of the savings-goal paths; `storedGoal` is a demo customer's goal.
const GOAL_TYPES = /** @type {const} */ ([
  'HOME',
  'TRAVEL',
  'VEHICLE',
  'CHILDREN',
  'BUFFER',
  'OTHER',
]);
// The emojis a goal may carry, in the order the app offers them.
const GOAL_EMOJIS = [
  '🏡',
  '💸',
  '💰',
  '🤑',
  '🏖️',
  '🚗',
  '🚤',
  '⛵',
  '🚀',
  '👶',
  '👧',
  '👦',
  '👵',
  '👴',
  '💼',
  '👑',
  '💍',
  '🌍',
  '🏰',
  '🌊',
  '🌈',
  '⛳',
  '🎿',
  '🥑',
];

const accnos = /** @type {const} */ ({
  type: 'array',
  minItems: 1,
  maxItems: 50,
  uniqueItems: true,
  items: { type: 'integer', minimum: 1 },
});
const day = /** @type {const} */ ({ type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' });

const goalFields = /** @type {const} */ ({
  accnos,
  name: { type: 'string', maxLength: 60 },
  type: { type: 'string', enum: GOAL_TYPES },
  targetAmount: { type: 'number', exclusiveMinimum: 0, maximum: 1_000_000_000_000 },
  currency: { type: 'string', pattern: '^[A-Z]{3}$' },
  targetDate: day,
  emoji: { anyOf: [{ type: 'string', enum: GOAL_EMOJIS }, { type: 'null' }] },
  // Raised by every change; a change naming an older one is refused.
  version: { type: 'integer', minimum: 1 },
});
const required = /** @type {const} */ ([
  'accnos',
  'name',
  'type',
  'targetAmount',
  'currency',
  'targetDate',
]);

const goalBody = /** @type {const} */ ({
  type: 'object',
  required,
  additionalProperties: false,
  properties: goalFields,
});

const answeredGoal = /** @type {const} */ ({
  type: 'object',
  required: ['id', ...required],
  additionalProperties: false,
  properties: { id: { type: 'integer', minimum: 1 }, ...goalFields },
});
const goalsAnswer = /** @type {const} */ ({ type: 'array', items: answeredGoal });
// As the demo customers' fixture keeps a goal: its type as plain text.
const storedGoal = /** @type {const} */ ({
  ...answeredGoal,
  properties: {
    ...answeredGoal.properties,
    type: { type: 'string' },
    emoji: { anyOf: [{ type: 'string' }, { type: 'null' }] },
  },
});

const goalParams = /** @type {const} */ ({
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,15}$' } },
});

module.exports = {
  GOAL_TYPES,
  GOAL_EMOJIS,
  goalBody,
  storedGoal,
  answeredGoal,
  goalsAnswer,
  goalParams,
};
