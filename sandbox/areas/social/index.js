// The network's feed: sessions composed per visitor, pages of posts under the session's active
// filter, a preview for logged-out visitors, one post by id and the visitors' event reports.
const { randomBytes } = require('crypto');
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');
const feed = require('./fixtures/feed.json');
const { textPosts } = require('./fixtures/content.json');
const registerNetwork = require('./network');
const registerGroups = require('./groups');
const registerMedia = require('./media');
const registerNotifications = require('./notifications');

const HOUR = 60 * 60 * 1000;
/**
 * Taken once when the module loads, so a post keeps the same time in every answer until the
 * process restarts.
 */
const STARTED = Date.now();

// The same posts on every start: each filter's kinds take turns, texts and authors cycle; the
// members' text posts come from the network's content.
const postsOf = (filter) =>
  Array.from({ length: feed.postsPerFilter }, (_, index) => {
    const type = filter.kinds[index % filter.kinds.length];
    // Read before the TEXT case is split off, so each kind a filter names, TEXT included, needs a
    // non-empty list in `feed.texts`.
    const texts = feed.texts[type];
    const body = texts[index % texts.length];
    const id = `${filter.filterType.toLowerCase()}-${index + 1}`;
    // The first post is one hour older than the start and each next one an hour older again, so
    // the list is already newest first.
    const createdAt = new Date(STARTED - (index + 1) * HOUR).toISOString();
    if (type === 'TEXT') {
      // Dividing by the number of kinds counts completed rounds. With three kinds and TEXT last,
      // indexes 2, 5 and 8 take text posts 0, 1 and 2, where the bare index would skip some.
      const text = textPosts[Math.floor(index / filter.kinds.length) % textPosts.length];
      return { id, createdAt, text };
    }
    const instrument = feed.instruments[index % feed.instruments.length];
    // A kind other than NEWS and DATA is treated as a trade, and its side is read from the
    // wording: a text starting with "Sold" is a sale, anything else a purchase.
    const content =
      type === 'NEWS'
        ? { type, title: body, source: 'Vantrel News' }
        : type === 'DATA'
          ? { type, title: body, figure: feed.figures[index % feed.figures.length] }
          : { type, paragraph: body, side: body.startsWith('Sold') ? 'SELL' : 'BUY' };
    return {
      id,
      createdAt,
      content,
      author: {
        name: type === 'NEWS' ? 'Vantrel News' : feed.authors[index % feed.authors.length],
      },
      instrument,
      interactions: { comments: [], commentCount: 0 },
    };
  });
/**
 * Built once and shared by all sessions and visitors. It lies outside `sandbox.state`, so handlers
 * must build new objects for their answers instead of changing these.
 */
const POSTS = new Map(feed.filters.map((filter) => [filter.filterType, postsOf(filter)]));
const findPost = (id) => [...POSTS.values()].flat().find((post) => post.id === id);
/**
 * The feed's `id` and `createdAt` come after the spread and so replace any the text post has. An
 * unknown id and a post of another kind both give undefined.
 */
const textPostOf = (id) => {
  const post = findPost(id);
  return post?.text ? { ...post.text, id, createdAt: post.createdAt } : undefined;
};

module.exports = async (app) => {
  const { sandbox } = app;
  // The network is registered first because the groups and notifications below need the `viewerOf`
  // and `memberOf` it returns.
  const { feedTextView, isFeedPostShown, reactionsFor, viewerOf, memberOf } = registerNetwork(app, {
    ...registerMedia(app),
    textPostOf,
    isFeedPost: (id) => !!findPost(id),
    // `state` is declared further down, so it may be used inside this function but not while
    // `registerNetwork` is still running.
    isFeedSession: (id) => state().sessions.has(id),
  });
  registerGroups(app, { viewerOf, memberOf });
  registerNotifications(app, { memberOf });
  // A text post is drawn for its reader: their likes, their mutes, edits and deletions.
  const viewOf = (request) => (post) =>
    post.text
      ? feedTextView(request, textPostOf(post.id))
      : { ...post, reactions: reactionsFor(request, post.id) };
  // Applied before paging, so offsets and the end of the feed count visible posts and hidden ones
  // leave no gaps in a page.
  const shown = (posts) => posts.filter((post) => isFeedPostShown(post.id));
  // Made on first use and looked up at each call, so it starts empty again after a reset.
  const state = () => (sandbox.state.feedSessions ??= { sessions: new Map(), events: [] });

  // A logged-out visitor's session offers no filters, though it does have an active one
  // internally.
  const answerOf = (session) => ({
    sessionId: session.id,
    filters: session.customerId
      ? feed.filters.map(({ filterType, filterName }) => ({
          filterType,
          filterName,
          active: filterType === session.activeFilter,
        }))
      : [],
  });

  // A session asked for logged in belongs to that customer; the last one made is theirs now.
  const ownSession = (request, sessionId) => {
    const session = state().sessions.get(sessionId);
    // Another customer's session gets the same answer as an unknown one. A logged-out session has
    // a null customer and so does not match a logged-in one either.
    if (!session || session.customerId !== request.customer.customerId) {
      throw refuse(404, 'FEED_SESSION_NOT_FOUND', 'No such feed session');
    }
    return session;
  };

  app.post(
    '/inspiration/v1/feed-sessions',
    { schema: { body: schemas.createSessionBody }, config: { answer: schemas.sessionAnswer } },
    async (request) => {
      const claims = sandbox.sessions.bearerOf(request);
      // The route is open to visitors, so the handler demands a login itself when the body claims
      // one. A valid login with `isUserLoggedIn` false still gives a visitor's session.
      if (request.body.isUserLoggedIn && !claims) {
        throw refuse(401, 'UNAUTHENTICATED', 'Log in first');
      }
      const customerId = request.body.isUserLoggedIn ? claims.sub : null;
      const session = {
        id: `fs-${randomBytes(8).toString('hex')}`,
        customerId,
        lifecycleId: request.body.lifecycleId,
        activeFilter: feed.filters[0].filterType,
      };
      state().sessions.set(session.id, session);
      // Remembers the newest session per customer for the "me" route. Earlier sessions stay in the
      // map and still work by their id.
      if (customerId) state().latest = { ...state().latest, [customerId]: session.id };
      return answerOf(session);
    },
  );

  app.get(
    '/inspiration/v1/feed-sessions/me',
    { config: { auth: 'bearer', answer: schemas.sessionAnswer } },
    async (request) => {
      // `latest` is missing until a logged-in session has been made, hence the optional access.
      const sessionId = state().latest?.[request.customer.customerId];
      if (!sessionId) throw refuse(404, 'FEED_SESSION_NOT_FOUND', 'No feed session yet');
      return answerOf(ownSession(request, sessionId));
    },
  );

  app.put(
    '/inspiration/v1/feed-sessions/:sessionId',
    {
      schema: { params: schemas.sessionParams, body: schemas.updateSessionBody },
      config: { auth: 'bearer' },
    },
    async (request, reply) => {
      const session = ownSession(request, request.params.sessionId);
      // Keeps `activeFilter` a key of `POSTS`, which the feed page relies on when it slices the
      // list it looks up.
      if (!POSTS.has(request.body.filterType)) {
        throw refuse(422, 'UNKNOWN_FILTER', 'The session offers no such filter');
      }
      session.activeFilter = request.body.filterType;
      return reply.code(204).send();
    },
  );

  app.get(
    '/inspiration/v1/feed-posts',
    {
      schema: { querystring: schemas.postsQuery },
      config: { auth: 'bearer', answer: schemas.postsAnswer },
    },
    async (request) => {
      const session = ownSession(request, request.query.sessionId);
      const offset = Number(request.query.offset);
      const limit = Number(request.query.limit);
      const posts = shown(POSTS.get(session.activeFilter));
      // With 12 visible posts, offset 10 and limit 5 give two posts and `endOfFeed` true, as 15
      // reaches past 12. Offset 20 with limit 10 is page 2; a limit of 0 is kept out of the
      // division and reports page 0.
      return {
        posts: posts.slice(offset, offset + limit).map(viewOf(request)),
        offset,
        endOfFeed: offset + limit >= posts.length,
        limit,
        page: limit > 0 ? Math.floor(offset / limit) : 0,
      };
    },
  );

  // The preview is complete in itself: it reports the end of the feed even when the filter holds
  // more posts, so a client has no next page to ask for.
  app.get(
    '/inspiration/v1/feed-posts/v2/preview',
    { config: { answer: schemas.postsAnswer } },
    async (request) => ({
      posts: shown(POSTS.get(feed.filters[0].filterType))
        .slice(0, feed.previewSize)
        .map(viewOf(request)),
      offset: 0,
      endOfFeed: true,
      limit: feed.previewSize,
      page: 0,
    }),
  );

  // One post, for the session it was read in; a logged-out visitor's session answers too.
  app.get(
    '/inspiration/v1/feed-posts/:id',
    {
      schema: { params: schemas.postParams, querystring: schemas.sessionQuery },
      config: { answer: schemas.post },
    },
    async (request) => {
      if (!state().sessions.has(request.query.sessionId)) {
        throw refuse(404, 'FEED_SESSION_NOT_FOUND', 'No such feed session');
      }
      const found = findPost(request.params.id);
      // A hidden post is answered exactly like one that does not exist.
      if (!found || !isFeedPostShown(found.id)) {
        throw refuse(404, 'FEED_POST_NOT_FOUND', 'No such post');
      }
      return viewOf(request)(found);
    },
  );

  // Test control: the feed events reported so far, in order.
  app.get('/_sandbox/social/feed-events', async () => state().events);

  app.post(
    '/inspiration/v1/feed-events',
    { schema: { querystring: schemas.sessionQuery, body: schemas.eventsBody } },
    async (request, reply) => {
      if (!state().sessions.has(request.query.sessionId)) {
        throw refuse(404, 'FEED_SESSION_NOT_FOUND', 'No such feed session');
      }
      // The session id from the query comes last in the spread, so it overrides a `sessionId`
      // inside the event.
      state().events.push(
        ...request.body.events.map((event) => ({ ...event, sessionId: request.query.sessionId })),
      );
      return reply.code(204).send();
    },
  );
};
