// Test controls of the sandbox as a whole: health, reset, named scenarios and faults.
const { refuse } = require('../../core/errors');
const { KINDS, faultsOf, parseFault, releaseHeld } = require('../../core/faults');

const faultRequest = {
  type: 'object',
  required: ['kind'],
  additionalProperties: false,
  properties: {
    kind: { type: 'string', enum: KINDS },
    status: { type: 'integer', minimum: 400, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
    times: { type: 'integer', minimum: 1 },
    after: { type: 'boolean' },
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
    path: { type: 'string', pattern: '^/', maxLength: 300 },
  },
};

module.exports = async (app) => {
  const { sandbox } = app;
  const families = () => [...sandbox.families].filter((family) => family !== 'control');

  app.get('/_sandbox/health', async () => ({ ok: true }));

  app.post('/_sandbox/reset', async (request, reply) => {
    sandbox.reset();
    return reply.code(204).send();
  });

  app.route({
    method: ['PUT', 'POST'],
    url: '/_sandbox/scenario/:name',
    handler: async (request, reply) => {
      const scenario = sandbox.scenarios.get(request.params.name);
      if (!scenario) {
        throw refuse(404, 'UNKNOWN_SCENARIO', 'No such scenario', {
          scenarios: [...sandbox.scenarios.keys()],
        });
      }
      scenario();
      return reply.code(204).send();
    },
  });

  app.get('/_sandbox/faults', async () => Object.fromEntries(faultsOf(sandbox)));

  app.put(
    '/_sandbox/faults/:family',
    { schema: { body: faultRequest } },
    async (request, reply) => {
      const { family } = request.params;
      if (!families().includes(family)) {
        throw refuse(404, 'UNKNOWN_FAMILY', 'No such endpoint family', { families: families() });
      }
      faultsOf(sandbox).set(family, parseFault(request.body));
      return reply.code(204).send();
    },
  );

  app.delete('/_sandbox/faults/:family', async (request, reply) => {
    faultsOf(sandbox).delete(request.params.family);
    releaseHeld(sandbox, request.params.family);
    return reply.code(204).send();
  });
};
