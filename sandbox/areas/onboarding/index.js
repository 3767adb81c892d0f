// A prospect's sign-up: the prospects it creates, updates and signs, its know-your-customer
// questionnaire and regulation data, and the creation of the customer with its status. A
// prospect has no customer yet, so these paths need no session; the prospect's random id is its
// only key. Each created prospect follows a creation scenario of fixtures/creation.json (tests
// choose the next one with PUT /_sandbox/onboarding/creation). Signing happens on a stand-in
// page that hands the app its signed link; the page also leaves the sign-up cookie by which the
// new customer's access-token log-in is answered once the creation has succeeded.
const crypto = require('crypto');
const { refuse } = require('../../core/errors');
const { originOf, sendHtml } = require('../../core/respond');
const { deliverScript, page } = require('../../core/stubPages');
const { sessionCookie } = require('../../core/tokens');
const { newCustomer } = require('../onboarding-web/newCustomer');
const creation = require('./fixtures/creation.json');
const { questionnaires } = require('./fixtures/questionnaire.json');
const schemas = require('./schemas');

// Marked values the back end refuses as invalid, and one it fails on.
const REJECTED_EMAIL = /@rejected\.test$/;
const REJECTED_PHONE = /^\+4600/;
const FAILING_EMAIL = 'server-error@fail.test';

const control = { config: { family: 'control' } };

const SIGNUP_COOKIE = 'vantrel_signup';
const signupCookie = (token) => `${SIGNUP_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`;
const signupTokenOf = (request) => {
  for (const part of String(request.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === SIGNUP_COOKIE && /^[0-9a-f]{32}$/.test(value ?? '')) return value;
  }
  return null;
};

// The creation answers after which the prospect is a customer who may log in.
const isCustomer = (answer) =>
  !!answer &&
  (answer.status === 'done' ||
    (answer.status === 'rejected' && ['customer_exists', 'account_limit'].includes(answer.reason)));

module.exports = async (app) => {
  const { sandbox } = app;
  const world = () =>
    (sandbox.state.onboarding ??= {
      prospects: new Map(),
      nextScenario: creation.default,
      signings: new Map(),
      signups: new Map(),
      created: 0,
    });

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
      const { scenario, createRequests, customersCreated, statusChecks, signed, customerId } =
        prospectOf(request.params.prospectId);
      return { scenario, createRequests, customersCreated, statusChecks, signed, customerId };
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
        signed: false,
        final: null,
        customerId: null,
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

  // The signing page of the prospect; the link it ends with is the one the app asked for.
  app.post(
    '/_api/prospects/v2/:prospectId/signatures',
    {
      schema: { params: schemas.prospectParams, body: schemas.signingRequest },
      config: { answer: schemas.signingAnswer },
    },
    async (request) => {
      const { prospectId } = request.params;
      prospectOf(prospectId);
      const id = crypto.randomBytes(16).toString('hex');
      world().signings.set(id, { prospectId, completeUrl: request.body.complete_url });
      return { sign_url: `${originOf(request)}/_sandbox/onboarding/signing?id=${id}` };
    },
  );

  app.get(
    '/_api/prospects/v2/:prospectId/signatures',
    {
      schema: { params: schemas.prospectParams },
      config: { answer: schemas.signatureStatusAnswer },
    },
    async (request) => ({ signed: prospectOf(request.params.prospectId).signed }),
  );

  const expired = (reply) => sendHtml(reply, page('Signing', '<h1>This signing has expired</h1>'));

  app.get('/_sandbox/onboarding/signing', async (request, reply) => {
    const id = String(request.query.id ?? '');
    if (!world().signings.has(id)) return expired(reply);
    return sendHtml(
      reply,
      page(
        'Sign your agreement',
        `<h1 id="signup-signing-title">Sign your agreement</h1>
<p>Sandbox stand-in for the e-ID signing.</p>
<a class="button primary" id="signup-signing-approve" href="/_sandbox/onboarding/signing/complete?id=${id}">Sign</a>`,
      ),
    );
  });

  // Signs once: the signing id is spent, the prospect marked signed.
  app.get('/_sandbox/onboarding/signing/complete', async (request, reply) => {
    const id = String(request.query.id ?? '');
    const signing = world().signings.get(id);
    if (!signing) return expired(reply);
    world().signings.delete(id);
    const found = prospectOf(signing.prospectId);
    found.signed = true;
    const token = crypto.randomBytes(16).toString('hex');
    world().signups.set(token, signing.prospectId);
    reply.header('Set-Cookie', signupCookie(token));
    return sendHtml(
      reply,
      page(
        'Back to the app',
        '<h1 id="signup-signing-done">You can return to the app</h1>',
        deliverScript(signing.completeUrl),
      ),
    );
  });

  // The new customer's first log-in, on the sign-up cookie of its signing: answered only once the
  // creation has made the prospect a customer.
  app.post(
    '/_api/authentication/vqx-access-token/login',
    { config: { answer: schemas.accessTokenLoginAnswer } },
    async (request, reply) => {
      const token = signupTokenOf(request);
      const prospectId = token ? world().signups.get(token) : undefined;
      const found = prospectId ? world().prospects.get(prospectId) : undefined;
      if (!found) throw refuse(401, 'NOT_SIGNED', 'No signed sign-up');
      if (!isCustomer(found.final)) throw refuse(409, 'NOT_CREATED', 'No customer yet');
      const country = 'se';
      if (!found.customerId) {
        world().created += 1;
        found.customerId = `c-${country}-signup-${world().created}`;
        const template = sandbox.world.defaultFor(country);
        sandbox.world.customers.set(
          found.customerId,
          newCustomer(template, found.customerId, country),
        );
      }
      const session = sandbox.sessions.create({
        customerId: found.customerId,
        country,
        provider: 'SIGNUP',
      });
      reply.header('Set-Cookie', sessionCookie(session.id));
      return { session_key: sandbox.sessions.createLegacy(session), country: 'SE' };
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
      found.final = answer;
      return answer;
    },
  );
};
