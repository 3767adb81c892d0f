// Platform sessions, bearer tokens and the older api's session.
const {
  bearerOf,
  clearedSessionCookie,
  createLegacySession,
  createSession,
  endSession,
  mintToken,
  sessionCookie,
  sessionOf,
  unauthorized,
} = require('../auth');

module.exports = (router) => {
  // Any provider record logs in the sandbox customer.
  router.post('/:country/vqxapi/authentication/v2/sessions', (ctx) => {
    // A body that is missing or not an object leaves this undefined, and the session then gets the
    // provider 'DEMO'.
    const provider =
      ctx.body && typeof ctx.body === 'object' ? ctx.body.authenticationProvider : undefined;
    const session = createSession(ctx.state, {
      country: ctx.params.country,
      provider: provider ?? 'DEMO',
    });
    return {
      status: 200,
      body: { authenticationStatus: 'AUTHENTICATED', customerId: session.customerId },
      headers: { 'Set-Cookie': sessionCookie(session.id) },
    };
  });

  router.delete('/:country/vqxapi/authentication/v1/sessions/current', (ctx) => {
    // Ends the session held on the server, while the header clears the cookie in the client. The
    // answer is 204 without checking here whether there was a session.
    endSession(ctx);
    return { status: 204, headers: { 'Set-Cookie': clearedSessionCookie() } };
  });

  // The platform session is exchanged for a token here, so a log-in has to come first; without a
  // session the answer is the unauthorized one.
  router.post('/:country/vqxapi/authorization/v1/tokens', (ctx) => {
    const session = sessionOf(ctx);
    if (!session) return unauthorized();
    return { status: 200, body: { jwt: mintToken(session) } };
  });

  // Builds the older api's session from the platform session, so both belong to the same log-in.
  // The country is given in upper case, "SE" for "se".
  router.post('/_api/authentication/vqx-session/login', (ctx) => {
    const session = sessionOf(ctx);
    if (!session) return unauthorized();
    return {
      status: 200,
      body: {
        session_key: createLegacySession(ctx.state, session),
        country: session.country.toUpperCase(),
      },
    };
  });

  // Development harness: what the sandbox received, and fixed answers by status.
  const echo = (ctx) => ({
    status: 200,
    body: {
      method: ctx.req.method,
      path: ctx.req.url,
      headers: ctx.headers,
      body: ctx.body ?? null,
      bearer: bearerOf(ctx),
    },
  });
  // The names are the router's own methods. Two patterns are needed because a parameter matches
  // exactly one segment: "/_sandbox/echo/x" fits only the first and "/se/_sandbox/echo/x" only the
  // second.
  for (const method of ['get', 'post', 'put', 'patch', 'delete']) {
    router[method]('/_sandbox/echo/:rest', echo);
    // Under a country's web address or the older api's base.
    router[method]('/:prefix/_sandbox/echo/:rest', echo);
  }
  router.get('/_sandbox/status/:code', (ctx) => {
    const status = Number(ctx.params.code);
    // These two are answered without a body; other codes carry the `text` query value or, for 404
    // say, "status 404".
    if (status === 201 || status === 204) return { status };
    return { status, body: ctx.query.text ?? `status ${status}` };
  });
};
