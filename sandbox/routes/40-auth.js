// Required actions after a log-in, in both generations of the service, with the endpoints the
// required-actions screens write to. By default nothing is pending; tests set what is pending
// (and how many polls the first generation takes to be done) with PUT /_sandbox/required-actions.
// Sessions themselves, the demo provider among them, are granted by the authentication routes.
const crypto = require('crypto');
const { bearerOf, legacySessionOf, unauthorized } = require('../auth');

const initialPending = () => ({ v1: [], v2: [], pollsUntilDone: 0, failV1: false, failV2: false });

const pendingOf = (state) => (state.requiredActions ??= initialPending());
const requestsOf = (state) => (state.requiredActionRequests ??= new Map());

const withBearer = (handler) => (ctx) => (bearerOf(ctx) ? handler(ctx) : unauthorized());

module.exports = (router) => {
  router.put('/_sandbox/required-actions', (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    ctx.state.requiredActions = { ...initialPending(), ...body };
    return { status: 204 };
  });

  router.post(
    '/required-action/v1/actions',
    withBearer((ctx) => {
      const pending = pendingOf(ctx.state);
      if (pending.failV1) return { status: 503, body: { message: 'Unavailable' } };
      const requestId = crypto.randomBytes(12).toString('hex');
      requestsOf(ctx.state).set(requestId, { polls: 0, actions: pending.v1 });
      return { status: 200, body: { requestId } };
    }),
  );

  router.get(
    '/required-action/v1/actions/:requestId',
    withBearer((ctx) => {
      const request = requestsOf(ctx.state).get(ctx.params.requestId);
      if (!request) return { status: 404, body: { message: 'Not found' } };
      request.polls += 1;
      if (request.polls <= pendingOf(ctx.state).pollsUntilDone) {
        return { status: 200, body: { status: 'IN_PROGRESS' } };
      }
      return { status: 200, body: { status: 'DONE', actions: request.actions } };
    }),
  );

  router.get(
    '/required-action/v2/actions',
    withBearer((ctx) => {
      const pending = pendingOf(ctx.state);
      if (pending.failV2) return { status: 503, body: { message: 'Unavailable' } };
      return { status: 200, body: { actions: pending.v2 } };
    }),
  );

  router.put(
    '/required-action/v1/customers/:customerId/freshness/CONTACT_INFORMATION/mark-as-fresh',
    withBearer(() => ({ status: 204 })),
  );

  router.post(
    '/required-action/v1/customers/:customerId/consents/:consent',
    withBearer((ctx) =>
      ['MARKETING_DENMARK', 'MARKETING_GERMANY'].includes(ctx.params.consent)
        ? { status: 204 }
        : { status: 400, body: { message: 'Unknown consent' } },
    ),
  );

  router.put('/_api/customers/:cstid', (ctx) =>
    legacySessionOf(ctx.state, ctx.headers['x-session-key']) ? { status: 204 } : unauthorized(),
  );
};
