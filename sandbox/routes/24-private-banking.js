// The customer segment that decides who may keep the premium themes.
const { bearerOf, unauthorized } = require('../auth');

const segmentState = (state) => {
  state.privateBanking ??= { segment: 'STANDARD' };
  return state.privateBanking;
};

module.exports = (router) => {
  router.get('/personalization-data/v1/customers/me/segment', (ctx) => {
    if (!bearerOf(ctx)) return unauthorized();
    return { body: { segment: segmentState(ctx.state).segment } };
  });

  // Test control: make the sandbox customer a private-banking customer, or not.
  router.post('/_sandbox/private-banking/segment', ({ body, state }) => {
    if (typeof body?.segment === 'string') segmentState(state).segment = body.segment;
    return { body: segmentState(state) };
  });
};
