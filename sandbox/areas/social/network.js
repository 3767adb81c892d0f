// The network's content as one reader sees it: feed text posts, threads per instrument and group,
// likes, mutes, edits, deletions and reports. Only an author edits or deletes; nobody mutes or
// reports themselves; acting needs a network profile.
const { originOf } = require('../../core/respond');
const { refuse } = require('../../core/errors');
const { moneyWrite } = require('../../core/idempotency');
const { switchControl } = require('../../core/controls');
const { isNewsArticleId } = require('../news/articles');
const content = require('./fixtures/content.json');
const schemas = require('./schemas');

const MINUTE = 60 * 1000;

/**
 * An id that content.members lacks still gives a profile, with the id standing in for username and
 * avatar, so the logged-in customer's own profile need not be in the fixture. The third argument
 * is the reader's Set of muted ids, not the function of the same name further down. A missing
 * rating leaves the key out instead of sending it undefined.
 */
const profileOf = (origin, id, mutedBy) => {
  const member = content.members[id] ?? { username: id, avatar: id };
  return {
    id,
    username: member.username,
    avatarUri: `${origin}/images/avatars/${member.avatar}`,
    ...(member.rating === undefined ? {} : { rating: member.rating }),
    relationship: { muted: mutedBy.has(id), following: false },
  };
};

/**
 * Turns the two fixture lists into one list of typed rows, links first. A missing list counts as
 * empty, so { tagged: ['p-bo'] } gives a single TAGGED_PROFILE_ID row with the value 'p-bo'.
 */
const attributesOf = ({ safeLinks = [], tagged = [] }) => [
  ...safeLinks.map((value) => ({ type: 'URL_SAFE', value })),
  ...tagged.map((value) => ({ type: 'TAGGED_PROFILE_ID', value })),
];

// The mutable copy of every thread, made on the first request after a reset.
const seedThreads = (startedAt) => {
  // Indexes nodes of every depth by id, so a handler finds a reply without walking the tree. The
  // map and the tree hold the same objects, so a change made through one shows in the other.
  const nodes = new Map();
  const build = (raw, parentId, threadId) => {
    // Fixture ages count back from startedAt: minutesAgo 90 becomes 90 * 60000 = 5400000 ms, an
    // hour and a half earlier. Threads therefore keep their relative ages whenever the state is
    // made.
    const node = {
      id: raw.id,
      type: raw.type ?? 'COMMENT',
      message: raw.message,
      author: raw.author,
      createdAt: new Date(startedAt - raw.minutesAgo * MINUTE).toISOString(),
      ...(raw.status ? { status: raw.status } : {}),
      attributes: attributesOf(raw),
      tagged: raw.tagged ?? [],
      translation: raw.translation,
      parentId,
      threadId,
      replies: [],
    };
    // The node is indexed with empty replies first and gets its real ones on the next line, so a
    // parent comes before its children in the map.
    nodes.set(node.id, node);
    node.replies = (raw.replies ?? []).map((reply) => build(reply, node.id, threadId));
    return node;
  };
  // A root has no parent and carries its own id as threadId. Its descendants inherit that id,
  // which is how the thread route gets from any reply back to its root.
  const threads = content.threads.map((thread) => ({
    context: thread.context,
    root: build(thread.root, null, thread.root.id),
  }));
  return { threads, nodes };
};

// Registers the routes and returns the helpers that show feed posts and identify readers.
// textPostOf has to give a falsy value for an id that is no text post, because the callers here
// test its result before using it.
module.exports = (app, { textPostOf, isFeedPost, isFeedSession, checkImageAttributes }) => {
  const { sandbox } = app;
  // Handlers call this each time instead of keeping the object, since a kept reference would
  // outlive a reset. feedComments, feedNodes and feedCommentCount are not made here but on first
  // use, so code that may run before then has to allow for their absence.
  const state = () => {
    if (!sandbox.state.network) {
      sandbox.state.network = {
        ...seedThreads(Date.now()),
        likes: new Map(),
        mutes: new Map(),
        mutedForAll: [],
        reports: [],
        feedEdits: new Map(),
        feedDeleted: new Set(),
      };
    }
    return sandbox.state.network;
  };

  // Reading needs no log-in; a reader's bearer token, when sent, says whose likes and mutes show.
  const viewerOf = (request) => {
    // A customer already on the request decides the answer: without a profile the result is null,
    // and the token is not consulted. Null means a reader without a profile, who can read but not
    // act.
    if (request.customer) return request.customer.peerhollowProfile?.id ?? null;
    const claims = sandbox.sessions.bearerOf(request);
    return claims ? (sandbox.world.customer(claims.sub)?.peerhollowProfile?.id ?? null) : null;
  };
  // Turns a null viewer into a 403. The acting handlers call it before anything else, so a refused
  // request changes nothing.
  const memberOf = (request) => {
    const id = viewerOf(request);
    if (!id) throw refuse(403, 'NOT_A_MEMBER', 'Create a profile first');
    return id;
  };
  // A member gets the stored, live Set, which the mute routes change in place. It starts as a copy
  // of mutedForAll, so one member's changes don't reach the others. A null viewer gets a fresh
  // empty Set that is not kept.
  const mutedBy = (viewer) => {
    if (!viewer) return new Set();
    if (!state().mutes.has(viewer)) state().mutes.set(viewer, new Set(state().mutedForAll));
    return state().mutes.get(viewer);
  };
  // A test switch: every reader has muted the author of one of the news thread's replies.
  const NEWS_MUTED_AUTHOR = 'p-bo';
  switchControl(app, '/_sandbox/social/muted-news-author', 'on', (on, reply) => {
    // Covers readers who have no mute set yet, as theirs will be copied from this list. The loop
    // after it covers those whose set already exists; both are needed for the switch to reach
    // everyone.
    state().mutedForAll = on ? [NEWS_MUTED_AUTHOR] : [];
    state().mutes.forEach((muted) =>
      on ? muted.add(NEWS_MUTED_AUTHOR) : muted.delete(NEWS_MUTED_AUTHOR),
    );
    return reply.code(204).send();
  });
  // A news article's thread exists from its first reading on, empty until someone comments.
  const newsThreadOf = (articleId) => {
    // The root has the article's id as both id and threadId, so it is found in the same way as a
    // seeded thread. Until a first reading has made it, a comment naming the article as parentId
    // is refused with 404.
    const root = {
      id: articleId,
      type: 'NEWS',
      message: '',
      author: 'p-news',
      createdAt: new Date().toISOString(),
      attributes: [],
      tagged: [],
      parentId: null,
      threadId: articleId,
      replies: [],
    };
    // Both places are needed: nodes lets a comment find its parent, and threads lets the thread
    // route find the context.
    state().nodes.set(root.id, root);
    state().threads.push({ context: { news: { id: articleId } }, root });
    return root;
  };
  // Makes the Set of likers on first use. A text post with 3 likes starts with the first 3 ids of
  // content.likers, and a number above that list's length gives the whole list. An id that is no
  // text post starts with none.
  const likesOf = (itemId) => {
    if (!state().likes.has(itemId)) {
      const seeded = content.likers.slice(0, textPostOf(itemId)?.likes ?? 0);
      state().likes.set(itemId, new Set(seeded));
    }
    return state().likes.get(itemId);
  };
  // The count is the size of the Set, so it already includes the viewer's own like and a repeated
  // like does not raise it. The double negation keeps selected a boolean when the viewer is null.
  const reactionsOf = (itemId, viewer) => {
    const likers = likesOf(itemId);
    return [{ type: 'LIKE', count: likers.size, selected: !!viewer && likers.has(viewer) }];
  };

  // Whose a content is: a thread node or a feed text post.
  const authorOf = (contentId) => {
    // Looks in the threads first, then in the feed comments, whose map exists only once some
    // post's comments have been read. A deleted node still has an author because it stays indexed,
    // while a deleted feed post gives undefined and so leads to a 404 in edits and reports.
    const node = state().nodes.get(contentId) ?? state().feedNodes?.get(contentId);
    if (node) return node.author;
    const post = textPostOf(contentId);
    return post && !state().feedDeleted.has(contentId) ? post.author : undefined;
  };

  // Renders the whole subtree for one reader by calling itself on each reply. childCount counts
  // direct replies only: a root with 2 replies, one of them with 3 of its own, shows 2. Tagged ids
  // have to exist in content.members, as there is no fallback here like the one in profileOf.
  const nodeView = (origin, node, viewer) => ({
    id: node.id,
    type: node.type,
    message: node.message,
    ...(node.status ? { status: node.status } : {}),
    createdAt: node.createdAt,
    ...(node.updatedAt ? { updatedAt: node.updatedAt } : {}),
    profile: profileOf(origin, node.author, mutedBy(viewer)),
    reactions: reactionsOf(node.id, viewer),
    attributes: node.attributes,
    imageAttributes: node.images ?? [],
    ...(node.translation ? { translation: node.translation } : {}),
    childCount: node.replies.length,
    taggedProfiles: node.tagged.map((id) => ({ id, username: content.members[id].username })),
    replies: node.replies.map((reply) => nodeView(origin, reply, viewer)),
  });

  // A feed post's comments, one copy per post, made when the post is first read.
  const feedCommentsOf = (post) => {
    // Both maps are made here, so this function has to run before anything writes to feedNodes.
    state().feedComments ??= new Map();
    state().feedNodes ??= new Map();
    if (!state().feedComments.has(post.id)) {
      // The post's id goes in front of the comment's, so the same raw id under two posts does not
      // collide in feedNodes: 'c1' under 'post-7' becomes 'post-7-c1'.
      const seed = (raw) => ({
        id: `${post.id}-${raw.id}`,
        author: raw.author,
        message: raw.message,
        createdAt: new Date(Date.now() - raw.minutesAgo * MINUTE).toISOString(),
        ...(raw.status ? { status: raw.status } : {}),
        attributes: attributesOf(raw),
        tagged: raw.tagged ?? [],
        replies: (raw.replies ?? []).map(seed),
      });
      const comments = (post.comments ?? []).map(seed);
      state().feedComments.set(post.id, comments);
      // Indexes the comments and their direct replies, which are the two levels that
      // feedCommentView shows. The indexed objects are those in the list, so an edit or deletion
      // through feedNodes shows at the next reading.
      comments.forEach((comment) =>
        [comment, ...comment.replies].forEach((node) => state().feedNodes.set(node.id, node)),
      );
    }
    return state().feedComments.get(post.id);
  };
  // Only a comment at depth 0 carries interactions. Its replies are rendered at depth 1 without
  // them, which is the shape the reply schema allows and also what ends the recursion.
  const feedCommentView = (origin, node, viewer, depth = 0) => ({
    id: node.id,
    createdAt: node.createdAt,
    ...(node.status ? { status: node.status } : {}),
    author: profileOf(origin, node.author, mutedBy(viewer)),
    original: { paragraph: node.message },
    reactions: reactionsOf(node.id, viewer),
    attributes: node.attributes,
    imageAttributes: node.images ?? [],
    taggedProfiles: node.tagged.map((id) => ({ id, username: content.members[id].username })),
    ...(depth === 0
      ? {
          interactions: {
            comments: node.replies.map((reply) => feedCommentView(origin, reply, viewer, 1)),
            commentCount: node.replies.length,
          },
        }
      : {}),
  });

  // A feed text post as this reader sees it.
  const feedTextView = (request, post) => {
    const viewer = viewerOf(request);
    const origin = originOf(request);
    const comments = feedCommentsOf(post);
    const author = profileOf(origin, post.author, mutedBy(viewer));
    // An edit is kept beside the post and laid over it here, so the object from textPostOf stays
    // unchanged.
    const paragraph = state().feedEdits.get(post.id) ?? post.message;
    // After an edit the old translation would no longer match, so the new text takes its place. A
    // post 'Hallo' translated as 'Hello' and edited to 'Servus' shows 'Servus' in both fields,
    // while a post without a translation still has none.
    const edited = state().feedEdits.has(post.id);
    // The post's images field is a number: 2 gives the items '<id>-image-1' and '<id>-image-2',
    // and a missing one gives an empty list. commentCount covers top-level comments, not their
    // replies.
    return {
      id: post.id,
      createdAt: post.createdAt,
      content: {
        type: 'TEXT',
        paragraph,
        translated: {
          paragraph: edited && post.translation ? paragraph : post.translation,
          originalLanguage: post.originalLanguage,
        },
        imageAttributes: Array.from({ length: post.images ?? 0 }, (_, n) => ({
          url: `${origin}/images/logos/${post.id}-image-${n + 1}`,
          itemId: `${post.id}-image-${n + 1}`,
        })),
        attributes: attributesOf(post),
        taggedProfiles: (post.tagged ?? []).map((id) => ({
          id,
          username: content.members[id].username,
        })),
      },
      author: { name: author.username, ...author },
      ...(post.relevance ? { relevance: { displayName: post.relevance } } : {}),
      reactions: reactionsOf(post.id, viewer),
      interactions: {
        comments: comments.map((comment) => feedCommentView(origin, comment, viewer)),
        commentCount: comments.length,
      },
    };
  };
  // Tells only that the id has not been deleted; an id that names no post also gives true.
  const isFeedPostShown = (id) => !state().feedDeleted.has(id);

  // A comment on a member's text post, or a reply to one of its comments. The author is whoever
  // is logged in, whatever profile the body names.
  app.post(
    '/inspiration/v1/feed-posts/:id/comments',
    moneyWrite({
      config: { auth: 'bearer', answer: schemas.comment },
      schema: {
        params: schemas.postParams,
        querystring: schemas.sessionQuery,
        body: {
          type: 'object',
          required: ['message', 'userSelectedLanguage'],
          properties: {
            message: { type: 'string', minLength: 1, maxLength: 5000 },
            peerhollowContentId: { type: 'string', maxLength: 200 },
            userSelectedLanguage: { type: 'string', pattern: '^[a-z]{2}$' },
            imageAttributes: { type: 'array', maxItems: 3 },
          },
        },
      },
    }),
    async (request) => {
      const author = memberOf(request);
      if (!isFeedSession(request.query.sessionId)) {
        throw refuse(404, 'FEED_SESSION_NOT_FOUND', 'No such feed session');
      }
      // A deletion is recorded in feedDeleted and not in the post itself, so finding the post is
      // not enough.
      const post = textPostOf(request.params.id);
      if (!post || state().feedDeleted.has(post.id)) {
        throw refuse(404, 'FEED_POST_NOT_FOUND', 'No such post');
      }
      // Called before the new node is stored, because it makes the post's comment list and the
      // feedNodes map used below.
      const comments = feedCommentsOf(post);
      const { message, peerhollowContentId } = request.body;
      // Searches top-level comments only, so answering a reply ends in a 404 and the nesting stays
      // at one level. Null means that no parent was asked for, undefined that the one asked for
      // was not found.
      const parent = peerhollowContentId
        ? comments.find((comment) => comment.id === peerhollowContentId)
        : null;
      if (peerhollowContentId && !parent) throw refuse(404, 'CONTENT_NOT_FOUND', 'No such comment');
      // The counter lives in the state and runs across all posts, so the ids under one post may
      // skip numbers: after 'a-new-1' the next comment, on post b, is 'b-new-2'.
      state().feedCommentCount = (state().feedCommentCount ?? 0) + 1;
      const node = {
        id: `${post.id}-new-${state().feedCommentCount}`,
        author,
        message,
        createdAt: new Date().toISOString(),
        attributes: [],
        tagged: [],
        images: checkImageAttributes(request, request.body.imageAttributes),
        replies: [],
      };
      (parent ? parent.replies : comments).push(node);
      // Without this entry authorOf would not find the comment, and it could not be edited,
      // deleted, liked or reported.
      state().feedNodes.set(node.id, node);
      return feedCommentView(originOf(request), node, author, parent ? 1 : 0);
    },
  );

  app.get(
    '/peerhollow/v1/content',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            instrumentId: { type: 'string', pattern: '^[1-9][0-9]{0,9}$' },
            groupId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' },
            language: { type: 'string', pattern: '^[a-z]{2}$' },
          },
        },
      },
    },
    async (request) => {
      const { instrumentId, groupId } = request.query;
      // The two negations are equal when both ids are given or both are missing, and either case
      // is refused. Exactly one of them passes.
      if (!instrumentId === !groupId) {
        throw refuse(422, 'ONE_LIST', 'Ask for an instrument or a group');
      }
      const viewer = viewerOf(request);
      // The query holds text while an instrument's id may be a number, so the id is turned into a
      // string before comparing: 1021 matches '1021'.
      const threads = state().threads.filter(({ context }) =>
        instrumentId
          ? String(context.instrument?.id) === instrumentId
          : context.group?.id === groupId,
      );
      // A deleted root takes its whole thread off the list. A deleted reply stays in its place
      // with its status, so the replies below it remain reachable.
      return {
        threads: threads
          .filter(({ root }) => root.status !== 'DELETED')
          .map(({ context, root }) => ({
            context,
            root: nodeView(originOf(request), root, viewer),
          })),
      };
    },
  );

  // Answers with the whole thread from its root, even when contentId names a reply deep inside it.
  app.get(
    '/peerhollow/v1/threads/:contentId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['contentId'],
          properties: { contentId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
        },
      },
    },
    async (request) => {
      const { contentId } = request.params;
      // A thread is made only when the query repeats the id from the path and that id belongs to a
      // news article; other unknown ids get the 404 below.
      const isArticle = request.query.vqxNewsId === contentId && isNewsArticleId(contentId);
      // newsThreadOf runs only when no node has this id, so a second reading finds the existing
      // thread with its comments instead of replacing it.
      const node =
        state().nodes.get(contentId) ?? (isArticle ? newsThreadOf(contentId) : undefined);
      if (!node) throw refuse(404, 'CONTENT_NOT_FOUND', 'No such content');
      const thread = state().threads.find(({ root }) => root.id === node.threadId);
      return {
        context: thread.context,
        root: nodeView(originOf(request), thread.root, viewerOf(request)),
      };
    },
  );

  // The members a reply tags: known profiles only, each once.
  const taggedOf = (attributes) => [
    ...new Set(
      attributes
        .filter((a) => a && a.type === 'TAGGED_PROFILE_ID' && content.members[a.value])
        .map((a) => a.value),
    ),
  ];

  app.post(
    '/peerhollow/v1/content',
    moneyWrite({
      config: { auth: 'bearer' },
      schema: {
        body: {
          type: 'object',
          required: ['type', 'message', 'attributes'],
          properties: {
            type: { type: 'string', enum: ['COMMENT'] },
            message: { type: 'string', minLength: 1, maxLength: 5000 },
            attributes: { type: 'array', maxItems: 50 },
            parentId: { type: 'string' },
            threadId: { type: 'string' },
            imageAttributes: { type: 'array', maxItems: 3 },
          },
        },
      },
    }),
    async (request, reply) => {
      const author = memberOf(request);
      const { message, parentId } = request.body;
      // Only thread nodes are searched, so a feed comment's id is not accepted as a parent here;
      // those are answered through the feed-posts route. Null means the content starts a thread of
      // its own.
      const parent = parentId ? state().nodes.get(parentId) : null;
      if (parentId && !parent) throw refuse(404, 'CONTENT_NOT_FOUND', 'No such content');
      // The number comes from the size of the index: with 40 nodes the next id is 'c-new-41'. This
      // stays unique because deleting only marks a node; removing entries from the map could make
      // an id come up twice.
      const node = {
        id: `c-new-${state().nodes.size + 1}`,
        type: 'COMMENT',
        message,
        author,
        createdAt: new Date().toISOString(),
        attributes: taggedOf(request.body.attributes).map((value) => ({
          type: 'TAGGED_PROFILE_ID',
          value,
        })),
        tagged: taggedOf(request.body.attributes),
        images: checkImageAttributes(request, request.body.imageAttributes),
        parentId: parent?.id ?? null,
        threadId: parent?.threadId ?? null,
        replies: [],
      };
      if (parent) {
        parent.replies.push(node);
      } else {
        // The first attribute that names a place decides where the new thread goes. It is used for
        // the context only, since taggedOf keeps nothing but profile tags in the node. With a
        // parent no place is needed, as the reply belongs to the parent's thread.
        const where = request.body.attributes.find(
          (a) => a && (a.type === 'instrumentId' || a.type === 'groupId'),
        );
        if (!where) throw refuse(422, 'NO_PLACE', 'Name an instrument or a group');
        // A new root is its own thread, and the thread route relies on this to find it.
        node.threadId = node.id;
        // New threads go to the front of the list, while replies are appended. An instrument's id
        // is stored as a number, which the list route turns back into text to compare.
        state().threads.unshift({
          context:
            where.type === 'instrumentId'
              ? { instrument: { id: Number(where.value), name: '' } }
              : { group: { id: String(where.value), name: '' } },
          root: node,
        });
      }
      // Indexed only after the place has been found, so a refusal for a missing place leaves no
      // stray node behind.
      state().nodes.set(node.id, node);
      return reply.code(201).send({ id: node.id });
    },
  );

  const contentParams = {
    type: 'object',
    required: ['contentId'],
    properties: { contentId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
  };
  // Edits and deletions are the author's alone.
  const ownContent = (request) => {
    // The checks run in a fixed order: no profile gives 403, unknown content 404, and someone
    // else's content 403.
    const viewer = memberOf(request);
    const author = authorOf(request.params.contentId);
    if (!author) throw refuse(404, 'CONTENT_NOT_FOUND', 'No such content');
    if (author !== viewer) throw refuse(403, 'NOT_THE_AUTHOR', 'Only the author may change this');
    // Gives the thread node or feed comment. For a feed text post it gives undefined, which the
    // edit and delete handlers take as the sign to use feedEdits or feedDeleted.
    return (
      state().nodes.get(request.params.contentId) ??
      state().feedNodes?.get(request.params.contentId)
    );
  };
  // A comment may be edited for its first hour; the app's own clock only hides the option.
  const EDIT_WINDOW = 60 * MINUTE;

  app.put(
    '/peerhollow/v1/content/:contentId',
    {
      config: { auth: 'bearer' },
      schema: {
        params: contentParams,
        body: {
          type: 'object',
          required: ['message'],
          additionalProperties: false,
          properties: { message: { type: 'string', minLength: 1, maxLength: 5000 } },
        },
      },
    },
    async (request, reply) => {
      const node = ownContent(request);
      if (node) {
        if (node.status === 'DELETED') throw refuse(409, 'CONTENT_DELETED', 'Deleted content');
        // The window closes at exactly 60 minutes: an age of 3599999 ms passes and 3600000 ms is
        // refused. It applies to nodes only; a feed text post has no such limit here.
        if (Date.now() - Date.parse(node.createdAt) >= EDIT_WINDOW) {
          throw refuse(403, 'EDIT_WINDOW_CLOSED', 'Content can be edited for an hour');
        }
        node.message = request.body.message;
        node.status = 'EDITED';
        node.updatedAt = new Date().toISOString();
      } else {
        state().feedEdits.set(request.params.contentId, request.body.message);
      }
      return reply.code(204).send();
    },
  );

  app.delete(
    '/peerhollow/v1/content/:contentId',
    { config: { auth: 'bearer' }, schema: { params: contentParams } },
    async (request, reply) => {
      const node = ownContent(request);
      // The node is marked and not removed, which keeps its replies attached and the numbering of
      // new ids intact. Deleting a node again gives 204 once more, while a second deletion of a
      // feed post gives 404 because authorOf no longer finds it.
      if (node) node.status = 'DELETED';
      else state().feedDeleted.add(request.params.contentId);
      return reply.code(204).send();
    },
  );

  app.post(
    '/peerhollow/v1/content/:contentId/report',
    {
      config: { auth: 'bearer' },
      schema: {
        params: contentParams,
        body: {
          type: 'object',
          required: ['reason'],
          additionalProperties: false,
          properties: { reason: { type: 'string', maxLength: 500 } },
        },
      },
    },
    async (request, reply) => {
      const viewer = memberOf(request);
      const author = authorOf(request.params.contentId);
      if (!author) throw refuse(404, 'CONTENT_NOT_FOUND', 'No such content');
      if (author === viewer) throw refuse(403, 'OWN_CONTENT', 'You cannot report yourself');
      // Entries are not merged, so a member who reports the same content twice leaves two.
      state().reports.push({ contentId: request.params.contentId, by: viewer });
      return reply.code(204).send();
    },
  );

  // Shared by the route that lists likers, whose path has only itemId, and the like routes, whose
  // path has all three. That is why only itemId is required.
  const itemParams = {
    type: 'object',
    required: ['itemId'],
    properties: {
      itemId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' },
      itemType: { type: 'string', enum: ['COMMENT', 'POST'] },
      reactionType: { type: 'string', enum: ['LIKE'] },
    },
  };

  app.get(
    '/peerhollow/v1/reactions/:itemId',
    {
      config: { answer: schemas.reactionsAnswer },
      schema: {
        params: itemParams,
        querystring: {
          type: 'object',
          properties: {
            offset: { type: 'string', pattern: '^[0-9]{1,4}$' },
            limit: { type: 'string', pattern: '^[0-9]{1,3}$' },
          },
        },
      },
    },
    async (request) => {
      // Query values arrive as text. With the defaults the first 50 likers are sent; offset 50 and
      // limit 25 give positions 50 to 74, and an offset past the end gives an empty list.
      const offset = Number(request.query.offset ?? 0);
      const limit = Number(request.query.limit ?? 50);
      const viewer = viewerOf(request);
      // A Set keeps the order of insertion, so seeded likers come first and later ones follow. An
      // id without likes gives an empty list, not a 404.
      const profiles = [...likesOf(request.params.itemId)]
        .slice(offset, offset + limit)
        .map((id) => profileOf(originOf(request), id, mutedBy(viewer)));
      return { reactions: [{ type: 'LIKE', profiles }] };
    },
  );

  // Builds the handler for both directions. Adding to or deleting from a Set can be repeated
  // without harm, so a second like or a second removal also answers 204.
  const react = (liked) => async (request, reply) => {
    const viewer = memberOf(request);
    const { itemId } = request.params;
    // Either test is enough, so a feed post for which authorOf gives no author can still be liked.
    if (!authorOf(itemId) && !isFeedPost(itemId)) {
      throw refuse(404, 'CONTENT_NOT_FOUND', 'No such content');
    }
    if (liked) likesOf(itemId).add(viewer);
    else likesOf(itemId).delete(viewer);
    return reply.code(204).send();
  };
  const reactionRoute = { config: { auth: 'bearer' }, schema: { params: itemParams } };
  app.post('/peerhollow/v1/reactions/:itemType/:itemId/:reactionType', reactionRoute, react(true));
  app.delete(
    '/peerhollow/v1/reactions/:itemType/:itemId/:reactionType',
    reactionRoute,
    react(false),
  );

  app.get(
    '/peerhollow/v1/mutes',
    { config: { auth: 'bearer', answer: schemas.mutedProfilesAnswer } },
    async (request) => {
      const viewer = memberOf(request);
      return {
        profiles: [...mutedBy(viewer)].map((id) =>
          profileOf(originOf(request), id, mutedBy(viewer)),
        ),
      };
    },
  );
  const muteParams = {
    type: 'object',
    required: ['profileId'],
    properties: { profileId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
  };
  // Builds the handlers for muting and unmuting. memberOf guarantees an id, so mutedBy gives the
  // stored Set and the change lasts. Unmuting a member who was not muted still answers 204.
  const mute = (muted) => async (request, reply) => {
    const viewer = memberOf(request);
    const { profileId } = request.params;
    if (profileId === viewer) throw refuse(403, 'OWN_PROFILE', 'You cannot mute yourself');
    if (!content.members[profileId]) throw refuse(404, 'PROFILE_NOT_FOUND', 'No such profile');
    if (muted) mutedBy(viewer).add(profileId);
    else mutedBy(viewer).delete(profileId);
    return reply.code(204).send();
  };
  app.put(
    '/peerhollow/v1/mutes/:profileId',
    { config: { auth: 'bearer' }, schema: { params: muteParams } },
    mute(true),
  );
  app.delete(
    '/peerhollow/v1/mutes/:profileId',
    { config: { auth: 'bearer' }, schema: { params: muteParams } },
    mute(false),
  );

  // Lets the feed show likes on posts it renders itself, from the same Sets that the like routes
  // change.
  const reactionsFor = (request, itemId) => reactionsOf(itemId, viewerOf(request));

  return { feedTextView, isFeedPostShown, reactionsFor, viewerOf, memberOf };
};

// Whether a reader has muted a member, for the profile records of the peerhollow area.
module.exports.isMutedBy = (sandbox, viewer, profileId) => {
  // Reads the state without making it, so asking before the first network request gives false. A
  // reader without a mute set is judged by mutedForAll, the list that mutedBy would copy for them.
  const network = sandbox.state.network;
  if (!viewer || !network) return false;
  return (network.mutes.get(viewer) ?? new Set(network.mutedForAll)).has(profileId);
};
