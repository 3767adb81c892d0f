// Checks shared by every area, declared per route in its config instead of repeated in handlers:
//   config.auth: 'session' (the platform session cookie), 'bearer' (a token of a live session)
//   or 'legacy' (the older api's session key); the matching request.session, .bearer or
//   .legacy and the request's customer are set for the handler.
//   config.answer: the JSON Schema of a successful answer; an answer that drifts from it fails
//   as a 500, so the tests notice.
// Request bodies, params and queries are validated by the framework from the route's schema.
const { refuse } = require('./errors');

const unauthenticated = () => refuse(401, 'UNAUTHENTICATED', 'Log in first');

const AUTH = {
  session: (sandbox, request) => {
    const session = sandbox.sessions.ofRequest(request);
    if (!session) throw unauthenticated();
    request.session = session;
    return session.customerId;
  },
  bearer: (sandbox, request) => {
    const claims = sandbox.sessions.bearerOf(request);
    if (!claims) throw unauthenticated();
    request.bearer = claims;
    return claims.sub;
  },
  legacy: (sandbox, request) => {
    const legacy = sandbox.sessions.legacyOf(request.headers['x-session-key']);
    if (!legacy) throw unauthenticated();
    request.legacy = legacy;
    return legacy.customerId;
  },
};

const installHooks = (app, sandbox) => {
  app.decorateRequest('session', null);
  app.decorateRequest('bearer', null);
  app.decorateRequest('legacy', null);
  app.decorateRequest('customer', null);

  app.addHook('onRoute', (route) => {
    const auth = route.config?.auth;
    if (auth && !AUTH[auth]) throw new Error(`Unknown auth "${auth}" on ${route.url}`);
  });

  app.addHook('preValidation', async (request) => {
    const auth = request.routeOptions.config?.auth;
    if (!auth) return;
    request.customer = sandbox.world.customer(AUTH[auth](sandbox, request));
  });

  app.addHook('preSerialization', async (request, reply, payload) => {
    const schema = request.routeOptions.config?.answer;
    if (!schema || reply.statusCode >= 300) return payload;
    const validate = request.compileValidationSchema(schema);
    if (!validate(payload)) {
      request.log.error({ errors: validate.errors }, 'answer drifts from its schema');
      throw refuse(
        500,
        'ANSWER_SCHEMA',
        'The sandbox answer drifts from its schema',
        validate.errors,
      );
    }
    return payload;
  });
};

module.exports = { installHooks };
