// The onboarding checklist's and questions' wire formats.
const taskId = /** @type {const} */ ({
  enum: ['SIGNUP', 'DEPOSIT', 'GUIDED', 'SEARCH', 'INVESTED'],
});
const taskState = /** @type {const} */ ({
  enum: ['COMPLETED', 'PENDING', 'INCOMPLETE', 'DISMISSED'],
});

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

const taskUpdate = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  required: ['taskId', 'state'],
  properties: { taskId, state: taskState },
});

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

module.exports = { answersBody, checklistAnswer, taskUpdate };
