// A prospect's sign-up: the prospects it creates, updates and signs, its know-your-customer
// questionnaire and regulation data, and the creation of the customer with its status. A
// prospect has no customer yet, so these paths need no session; the prospect's random id is its
// only key. Each created prospect follows a creation scenario of fixtures/creation.json (tests
// choose the next one with PUT /_sandbox/onboarding/creation).
const crypto = require('crypto');
const { refuse } = require('../../core/errors');
const creation = require('./fixtures/creation.json');
const { questionnaires } = require('./fixtures/questionnaire.json');
const schemas = require('./schemas');

// Marked values the back end refuses as invalid, and one it fails on.
const REJECTED_EMAIL = /@rejected\.test$/;
const REJECTED_PHONE = /^\+4600/;
const FAILING_EMAIL = 'server-error@fail.test';

const control = { config: { family: 'control' } };

module.exports = async (app) => {
  const { sandbox } = app;
  const world = () =>
    (sandbox.state.onboarding ??= { prospects: new Map(), nextScenario: creation.default });

  const prospectOf = (id) => {
    const found = world().prospects.get(id);
    if (!found) throw refuse(404, 'PROSPECT_NOT_FOUND', 'No such prospect');
    return found;
  };

  app.put(
    '/_sandbox/onboarding/creation',
    {
      ...control,
      schema: {
        body: {
          type: 'object',
          required: ['scenario'],
          properties: { scenario: { type: 'string', enum: Object.keys(creation.scenarios) } },
        },
      },
    },
    async (request, reply) => {
      world().nextScenario = request.body.scenario;
      return reply.code(204).send();
    },
  );

  app.get(
    '/_sandbox/onboarding/prospects/:prospectId',
    { ...control, schema: { params: schemas.prospectParams } },
    async (request) => {
      const { scenario, createRequests, customersCreated, statusChecks } = prospectOf(
        request.params.prospectId,
      );
      return { scenario, createRequests, customersCreated, statusChecks };
    },
  );

  // Switches a prospect's creation to another scenario, as a back end changing its mind.
  app.put(
    '/_sandbox/onboarding/prospects/:prospectId',
    {
      ...control,
      schema: {
        params: schemas.prospectParams,
        body: {
          type: 'object',
          required: ['scenario'],
          properties: { scenario: { type: 'string', enum: Object.keys(creation.scenarios) } },
        },
      },
    },
    async (request, reply) => {
      prospectOf(request.params.prospectId).scenario = request.body.scenario;
      return reply.code(204).send();
    },
  );

  app.post(
    '/_api/prospects/v2',
    { config: { answer: schemas.prospectCreationAnswer } },
    async () => {
      const id = crypto.randomBytes(16).toString('hex');
      world().prospects.set(id, {
        scenario: world().nextScenario,
        createRequests: 0,
        customersCreated: 0,
        statusChecks: 0,
        contact: null,
      });
      return { prospect_id: id };
    },
  );

  app.put(
    '/_api/prospects/v2/:prospectId',
    { schema: { params: schemas.prospectParams, body: schemas.prospectUpdateRequest } },
    async (request, reply) => {
      const found = prospectOf(request.params.prospectId);
      const { email = '', phone_number: phone = '' } = request.body ?? {};
      if (email === FAILING_EMAIL) throw refuse(500, 'INTERNAL', 'The update failed');
      const fields = [
        ...(REJECTED_EMAIL.test(email) ? [{ field: 'email' }] : []),
        ...(REJECTED_PHONE.test(phone) ? [{ field: 'phone_number' }] : []),
      ];
      if (fields.length) {
        throw refuse(422, 'VALIDATION_FAILED', 'Invalid contact information', null, { fields });
      }
      found.contact = { email, phone };
      return reply.code(204).send();
    },
  );

  app.post('/_api/prospects/v2/regulation', async () => ({}));

  app.post(
    '/_api/prospects/v2/:prospectId/signatures',
    { schema: { params: schemas.prospectParams } },
    async (request) => {
      prospectOf(request.params.prospectId);
      return {};
    },
  );

  app.get(
    '/_api/customers/kyc/questionnaire/:key',
    {
      schema: {
        params: {
          type: 'object',
          required: ['key'],
          properties: { key: { type: 'string', pattern: '^[A-Z_]{1,40}$' } },
        },
      },
      config: { answer: schemas.questionnaireAnswer },
    },
    async (request) => {
      const found = questionnaires[request.params.key];
      if (!found) throw refuse(404, 'QUESTIONNAIRE_NOT_FOUND', 'No such questionnaire');
      return found;
    },
  );

  app.post(
    '/_api/prospects/regulation',
    { schema: { body: schemas.regulationRequest }, config: { answer: schemas.regulationAnswer } },
    async () => ({ status: 'compliant' }),
  );

  // Idempotent per prospect: a repeat answers as the first did and creates nothing.
  app.post(
    '/_api/customers',
    { schema: { body: schemas.createCustomerRequest } },
    async (request, reply) => {
      const found = prospectOf(request.body.prospect_id);
      found.createRequests += 1;
      if (found.customersCreated === 0) found.customersCreated = 1;
      return reply.code(204).send();
    },
  );

  app.get(
    '/_api/customers/creation_status',
    {
      schema: { querystring: schemas.creationStatusQuery },
      config: { answer: schemas.creationStatusAnswer },
    },
    async (request) => {
      const found = prospectOf(request.query.prospect_id);
      if (!found.customersCreated) throw refuse(404, 'CREATION_NOT_FOUND', 'Nothing is created');
      found.statusChecks += 1;
      const scenario = creation.scenarios[found.scenario];
      if (scenario.error) throw refuse(scenario.error, 'INTERNAL', 'Creation status unavailable');
      const { checksUntilFinal, answer } = scenario;
      if (checksUntilFinal === null || found.statusChecks < checksUntilFinal) {
        return { status: found.statusChecks === 1 ? 'queued' : 'running' };
      }
      return answer;
    },
  );
};
