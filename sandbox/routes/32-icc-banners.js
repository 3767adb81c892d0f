// Global notices of the content service per country. None are published at start; tests
// publish with PUT (a list of notices) and withdraw with DELETE.
const { bearerOf, unauthorized } = require('../auth');

const COUNTRIES = new Set(['se', 'no', 'dk', 'fi', 'de']);

const noticesOf = (state) => (state.iccBanners ??= new Map());

module.exports = (router) => {
  router.get('/cms/v1/contentful-cache/icc/:country', (ctx) => {
    if (!bearerOf(ctx)) return unauthorized();
    if (!COUNTRIES.has(ctx.params.country)) return { status: 404, body: { message: 'Not found' } };
    return { body: noticesOf(ctx.state).get(ctx.params.country) ?? [] };
  });

  router.put('/cms/v1/contentful-cache/icc/:country', (ctx) => {
    if (!COUNTRIES.has(ctx.params.country) || !Array.isArray(ctx.body)) {
      return { status: 400, body: { message: 'A list of notices for a known country' } };
    }
    noticesOf(ctx.state).set(ctx.params.country, ctx.body);
    return { status: 204 };
  });

  router.delete('/cms/v1/contentful-cache/icc/:country', (ctx) => {
    noticesOf(ctx.state).delete(ctx.params.country);
    return { status: 204 };
  });
};
