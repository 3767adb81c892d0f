// The world of demo customers. What a session's customer holds is read here by tests (and,
// as their endpoints arrive, by the areas of accounts, orders and transactions).
const schemas = require('./schemas');

module.exports = async (app) => {
  app.get(
    '/_sandbox/customers/me',
    { config: { auth: 'bearer', answer: schemas.customer } },
    async (request) => request.customer,
  );

  app.get('/_sandbox/customers', async () =>
    [...app.sandbox.world.customers.values()].map(
      ({ customerId, country, name, purpose, basedOn }) => ({
        customerId,
        country,
        name,
        purpose,
        ...(basedOn ? { basedOn } : {}),
      }),
    ),
  );
};
