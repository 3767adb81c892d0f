// Required actions after a log-in, in both generations of the service, with the endpoints the
// required-actions screens write to. By default nothing is pending; tests set what is pending
// (and how many polls the first generation takes to be done) with PUT /_sandbox/required-actions.
const crypto = require('crypto');
const { refuse } = require('../../core/errors');

const initialPending = () => ({ v1: [], v2: [], pollsUntilDone: 0, failV1: false, failV2: false });

const pendingRequest = {
  type: 'object',
  additionalProperties: false,
  properties: {
    v1: { type: 'array' },
    v2: { type: 'array' },
    pollsUntilDone: { type: 'integer', minimum: 0 },
    failV1: { type: 'boolean' },
    failV2: { type: 'boolean' },
  },
};

const CONSENTS = ['MARKETING_DENMARK', 'MARKETING_GERMANY'];
const bearer = { config: { auth: 'bearer' } };

module.exports = async (app) => {
  const { sandbox } = app;
  const pending = () => (sandbox.state.requiredActions ??= initialPending());
  const requests = () => (sandbox.state.requiredActionRequests ??= new Map());
  const unavailable = () => refuse(503, 'UNAVAILABLE', 'Unavailable');

  app.put(
    '/_sandbox/required-actions',
    { schema: { body: pendingRequest }, config: { family: 'control' } },
    async (request, reply) => {
      sandbox.state.requiredActions = { ...initialPending(), ...request.body };
      return reply.code(204).send();
    },
  );

  app.post('/required-action/v1/actions', bearer, async () => {
    if (pending().failV1) throw unavailable();
    const requestId = crypto.randomBytes(12).toString('hex');
    requests().set(requestId, { polls: 0, actions: pending().v1 });
    return { requestId };
  });

  app.get('/required-action/v1/actions/:requestId', bearer, async (request) => {
    const found = requests().get(request.params.requestId);
    if (!found) throw refuse(404, 'NOT_FOUND', 'Unknown request');
    found.polls += 1;
    if (found.polls <= pending().pollsUntilDone) return { status: 'IN_PROGRESS' };
    return { status: 'DONE', actions: found.actions };
  });

  app.get('/required-action/v2/actions', bearer, async () => {
    if (pending().failV2) throw unavailable();
    return { actions: pending().v2 };
  });

  app.put(
    '/required-action/v1/customers/:customerId/freshness/CONTACT_INFORMATION/mark-as-fresh',
    bearer,
    async (request, reply) => reply.code(204).send(),
  );

  app.post(
    '/required-action/v1/customers/:customerId/consents/:consent',
    bearer,
    async (request, reply) => {
      if (!CONSENTS.includes(request.params.consent)) {
        throw refuse(400, 'INVALID_REQUEST', 'Unknown consent');
      }
      return reply.code(204).send();
    },
  );

  // The tax-certification signing link; the customer segment is always 1, whoever signs.
  app.post(
    '/_api/customers/1/sweet-document/TAX_CERTIFICATION',
    { config: { auth: 'legacy' } },
    async () => ({ url: 'https://signing.sandbox.test/tax-certification' }),
  );

  app.put('/_api/customers/:cstid', { config: { auth: 'legacy' } }, async (request, reply) =>
    reply.code(204).send(),
  );
};
