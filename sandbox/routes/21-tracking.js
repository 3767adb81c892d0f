// Analytics: the events sink, the user's analytics id on the older api, and the blog lists.
const sink = (state) => {
  // Made on first use and kept in the sandbox state, so the route that stores batches and the one
  // that lists them share the same array.
  state.tracking ??= { batches: [] };
  return state.tracking;
};

/**
 * The keys are the values `:kind` can take in the blog route.
 */
const BLOG = {
  posts: [
    {
      title: 'Fem saker att tänka på före årsskiftet',
      url: 'https://blog.vantrel.test/arsskiftet',
    },
    { title: 'Så fungerar indexfonder', url: 'https://blog.vantrel.test/indexfonder' },
  ],
  podcasts: [{ title: 'Veckans marknad', url: 'https://blog.vantrel.test/podd/veckans-marknad' }],
  videos: [{ title: 'Kom igång med sparande', url: 'https://blog.vantrel.test/video/kom-igang' }],
};

module.exports = (router) => {
  router.post('/tracking/v1/events', ({ body, state }) => {
    if (!body || !Array.isArray(body.events)) return { status: 400, body: 'events missing' };
    // Keeps the whole body, not just its events, in order of arrival, so a test also sees the
    // fields sent around them.
    sink(state).batches.push(body);
    return { status: 204 };
  });

  router.get('/_api/tracking/vendor/GA', () => ({ body: { trackingId: 'GA1.2.sandbox' } }));

  router.get('/_api/blog/latest/:kind', ({ params }) =>
    BLOG[params.kind] ? { body: BLOG[params.kind] } : { status: 404, body: 'unknown list' },
  );

  // Gives an empty list when nothing has been posted yet.
  router.get('/_sandbox/tracking/batches', ({ state }) => ({ body: sink(state).batches }));
};
