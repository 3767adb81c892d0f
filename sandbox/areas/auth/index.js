// Platform sessions, bearer tokens and the older api's session. A session is granted only for
// a proof the area that issued it accepts (a completed BankID order, a single-use e-ID code,
// a signed authenticator challenge, an approved identity check) or for the demo log-in.
const { clearedSessionCookie, sessionCookie } = require('../../core/tokens');
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');

module.exports = async (app) => {
  const { sandbox } = app;

  // The demo log-in: the customer a test chose for the next one, else the market's own.
  sandbox.grants.set('DEMO', ({ body, country }) => {
    const chosen = sandbox.state.nextDemoCustomer;
    delete sandbox.state.nextDemoCustomer;
    return chosen ?? sandbox.world.defaultFor(body.countryCode ?? country).customerId;
  });

  // Every session ends, as when the back end expires them: held tokens stop working too.
  sandbox.scenarios.set('expired-session', () => sandbox.sessions.endAll());

  app.post(
    '/:country/vqxapi/authentication/v2/sessions',
    {
      schema: { params: schemas.country, body: schemas.sessionRequest },
      config: { answer: schemas.sessionAnswer },
    },
    async (request, reply) => {
      const { body, params } = request;
      const grant = sandbox.grants.get(body.authenticationProvider);
      if (!grant) throw refuse(401, 'PROVIDER_UNAVAILABLE', 'No stand-in for this provider');
      const country = params.country;
      const customerId = grant({ body, country });
      if (!sandbox.world.customer(customerId)) {
        throw refuse(403, 'NOT_A_CUSTOMER', 'The person is not a customer');
      }
      const session = sandbox.sessions.create({
        customerId,
        country,
        provider: body.authenticationProvider,
      });
      reply.header('Set-Cookie', sessionCookie(session.id));
      return { authenticationStatus: 'AUTHENTICATED', customerId };
    },
  );

  app.delete(
    '/:country/vqxapi/authentication/v1/sessions/current',
    { schema: { params: schemas.country } },
    async (request, reply) => {
      sandbox.sessions.end(request);
      return reply.code(204).header('Set-Cookie', clearedSessionCookie()).send();
    },
  );

  app.post(
    '/:country/vqxapi/authorization/v1/tokens',
    {
      schema: { params: schemas.country },
      config: { auth: 'session', answer: schemas.tokenAnswer },
    },
    async (request) => ({ jwt: sandbox.sessions.mintToken(request.session) }),
  );

  const restSession = (session) => ({
    session_key: sandbox.sessions.createLegacy(session),
    country: session.country.toUpperCase(),
  });

  app.post(
    '/_api/authentication/vqx-session/login',
    { config: { auth: 'session', answer: schemas.restSessionAnswer } },
    async (request) => restSession(request.session),
  );

  // The older api's session for the access token the legacy client holds.
  app.post(
    '/_api/authentication/eid/login',
    {
      schema: { body: schemas.eidLoginRequest },
      config: { auth: 'bearer', answer: schemas.restSessionAnswer },
    },
    async (request) =>
      restSession({
        id: request.bearer.sid,
        customerId: request.bearer.sub,
        country: request.bearer.country,
      }),
  );

  // Test control: who the next demo log-in is.
  app.put(
    '/_sandbox/demo-customer',
    { schema: { body: schemas.demoCustomerRequest }, config: { family: 'control' } },
    async (request, reply) => {
      const { customerId } = request.body;
      if (!sandbox.world.customer(customerId)) {
        throw refuse(404, 'UNKNOWN_CUSTOMER', 'No such demo customer', {
          customers: [...sandbox.world.customers.keys()],
        });
      }
      sandbox.state.nextDemoCustomer = customerId;
      return reply.code(204).send();
    },
  );

  // Development harness: what the sandbox received, and fixed answers by status.
  const echo = async (request) => ({
    method: request.method,
    path: request.url,
    headers: request.headers,
    body: request.body ?? null,
    bearer: sandbox.sessions.bearerOf(request),
  });
  const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
  app.route({ method: methods, url: '/_sandbox/echo/:rest', handler: echo });
  // Under a country's web address or the older api's base.
  app.route({ method: methods, url: '/:prefix/_sandbox/echo/:rest', handler: echo });

  app.get(
    '/_sandbox/status/:code',
    {
      schema: {
        params: {
          type: 'object',
          properties: { code: { type: 'string', pattern: '^[2-5][0-9][0-9]$' } },
        },
      },
    },
    async (request, reply) => {
      const status = Number(request.params.code);
      if (status === 201 || status === 204) return reply.code(status).send();
      return reply
        .code(status)
        .type('text/plain; charset=utf-8')
        .send(request.query.text ?? `status ${status}`);
    },
  );
};
