// A new customer's onboarding checklist, whose task updates change it, and the onboarding
// questions, answered or put away once. Each customer's state is cloned from the fixtures.
const { ownRows } = require('../../core/world');
const fixtures = require('./fixtures/checklists.json');
const schemas = require('./schemas');
const notes = require('./notes');

/**
 * A deep copy, needed because `updateTask` changes tasks in place and would otherwise alter the
 * fixture for every customer. It suits plain JSON only: `undefined` fields vanish and dates become
 * text.
 */
const clone = (value) => JSON.parse(JSON.stringify(value));

module.exports = async (app) => {
  await notes(app);
  const { sandbox } = app;
  // Creates a customer's state at first use and returns the stored object itself, so the handlers
  // change it directly.
  const stateOf = (customer) => {
    const all = (sandbox.state.personalization ??= new Map());
    if (!all.has(customer.customerId)) {
      all.set(customer.customerId, {
        tasks: clone(fixtures.tasks),
        customerProgress: ownRows(fixtures.customerProgress, customer),
        questionsDone: false,
        answers: [],
      });
    }
    return all.get(customer.customerId);
  };
  // `config` is rebuilt after the spread of `extra`; otherwise a route that passes its own
  // `config` would lose `auth`.
  const bearer = (extra = {}) => ({ ...extra, config: { auth: 'bearer', ...extra.config } });

  app.get(
    '/personalization/v1/checklists',
    bearer({ config: { answer: schemas.checklistAnswer } }),
    async (request) => {
      const { tasks, customerProgress } = stateOf(request.customer);
      // Leaves the field out altogether when there is no progress, instead of sending null.
      return { tasks, ...(customerProgress ? { customerProgress } : {}) };
    },
  );

  // An unknown task id changes nothing and still answers 204.
  const updateTask = (request, reply, state) => {
    const task = stateOf(request.customer).tasks.find((t) => t.taskId === request.body.taskId);
    if (task) task.taskState = state;
    return reply.code(204).send();
  };
  app.post(
    '/personalization/v1/tasks',
    bearer({ schema: { body: schemas.taskUpdate } }),
    (request, reply) => updateTask(request, reply, request.body.state),
  );
  // Deleting keeps the task in the checklist and sets it back to INCOMPLETE; the state in the body
  // is not used.
  app.post(
    '/personalization/v1/tasks/delete',
    bearer({ schema: { body: schemas.taskUpdate } }),
    (request, reply) => updateTask(request, reply, 'INCOMPLETE'),
  );

  app.get('/personalization/v1/onboarding-questions/questions', bearer(), async (request) => ({
    questions: stateOf(request.customer).questionsDone ? [] : fixtures.questions,
  }));
  app.post(
    '/personalization/v1/onboarding-questions/answers',
    bearer({ schema: { body: schemas.answersBody } }),
    async (request, reply) => {
      // Answers are added to earlier ones, not replaced. The questions keep being served until the
      // status route below sets `questionsDone`.
      stateOf(request.customer).answers.push(...request.body.answers);
      return reply.code(204).send();
    },
  );
  app.put(
    '/personalization/v1/onboarding-questions/customers/status',
    bearer(),
    async (request, reply) => {
      stateOf(request.customer).questionsDone = true;
      return reply.code(204).send();
    },
  );
};
