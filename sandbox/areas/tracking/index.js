// Analytics: the events sink, the user's analytics id on the older api, and the blog lists.
const { refuse } = require('../../core/errors');
const blog = require('./fixtures/blog.json');

const eventsRequest = {
  type: 'object',
  required: ['events'],
  properties: { events: { type: 'array' } },
};

module.exports = async (app) => {
  const { sandbox } = app;
  const sink = () => (sandbox.state.tracking ??= { batches: [] });

  app.post('/tracking/v1/events', { schema: { body: eventsRequest } }, async (request, reply) => {
    sink().batches.push(request.body);
    return reply.code(204).send();
  });

  app.get('/_api/tracking/vendor/GA', async () => ({ trackingId: 'GA1.2.sandbox' }));

  app.get('/_api/blog/latest/:kind', async (request) => {
    const { kind } = request.params;
    if (!Object.hasOwn(blog, kind)) throw refuse(404, 'NOT_FOUND', 'Unknown list');
    return blog[kind];
  });

  app.get(
    '/_sandbox/tracking/batches',
    { config: { family: 'control' } },
    async () => sink().batches,
  );
};
