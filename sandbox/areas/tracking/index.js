// Analytics: the events sink, the user's analytics id on the older api, and the blog lists. The
// sink keeps each event once: a copy sent again under the same `eventId` is dropped.
const { refuse } = require('../../core/errors');
const { originOf } = require('../../core/respond');
const blog = require('./fixtures/blog.json');

const eventsRequest = {
  type: 'object',
  required: ['events'],
  properties: { events: { type: 'array' } },
};

module.exports = async (app) => {
  const { sandbox } = app;
  const sink = () => (sandbox.state.tracking ??= { batches: [], seen: new Set(), dropped: 0 });

  app.post('/tracking/v1/events', { schema: { body: eventsRequest } }, async (request, reply) => {
    const state = sink();
    const events = request.body.events.filter((event) => {
      const id = event && typeof event === 'object' ? event.eventId : undefined;
      if (typeof id !== 'string') return true;
      if (state.seen.has(id)) {
        state.dropped += 1;
        return false;
      }
      state.seen.add(id);
      return true;
    });
    if (events.length > 0) state.batches.push({ ...request.body, events });
    return reply.code(204).send();
  });

  app.get('/_api/tracking/vendor/GA', async () => ({ trackingId: 'GA1.2.sandbox' }));

  // The blog of the country the app asks in ("sv_SE": Sweden), its own pages on this origin;
  // a country without a blog has empty lists.
  app.get('/_api/blog/latest/:kind', async (request) => {
    const { kind } = request.params;
    if (!['posts', 'podcasts', 'videos'].includes(kind)) {
      throw refuse(404, 'NOT_FOUND', 'Unknown list');
    }
    const country = /_([A-Za-z]{2})$/.exec(String(request.headers['x-locale'] ?? ''))?.[1];
    const lists = country ? blog[country.toLowerCase()] : undefined;
    const origin = originOf(request);
    return (lists?.[kind] ?? []).map((post) => ({
      ...post,
      link: post.link.startsWith('/') ? `${origin}${post.link}` : post.link,
    }));
  });

  app.get(
    '/_sandbox/tracking/batches',
    { config: { family: 'control' } },
    async () => sink().batches,
  );
  // How many copies of events already kept were dropped.
  app.get('/_sandbox/tracking/dropped', { config: { family: 'control' } }, async () => ({
    dropped: sink().dropped,
  }));
};
