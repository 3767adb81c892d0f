// The feed's session, posts and event reports.
const text = /** @type {const} */ ({ type: 'string' });
/**
 * For ids that come in with a request: 1 to 64 letters, digits, underscores or hyphens. Ids in
 * answers use the plain text type.
 */
const id = /** @type {const} */ ({ type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' });
/**
 * Query numbers arrive as text, so this checks digits and not a number: '0' to '9999' pass, and
 * '-1' or '10000' do not.
 */
const count = /** @type {const} */ ({ type: 'string', pattern: '^[0-9]{1,4}$' });

/**
 * The keys and formats are strict: lifecycleId is exactly 32 lower-case hex digits, so upper-case
 * ones are refused, and v4 is the only version taken.
 */
const createSessionBody = /** @type {const} */ ({
  type: 'object',
  required: ['lifecycleId', 'version', 'isUserLoggedIn'],
  additionalProperties: false,
  properties: {
    lifecycleId: { type: 'string', pattern: '^[a-f0-9]{32}$' },
    version: { type: 'string', enum: ['v4'] },
    isUserLoggedIn: { type: 'boolean' },
  },
});

const filter = /** @type {const} */ ({
  type: 'object',
  required: ['filterType', 'filterName', 'active'],
  additionalProperties: false,
  properties: { filterType: text, filterName: text, active: { type: 'boolean' } },
});

/**
 * A session may have an empty filter list, but the list itself has to be there.
 */
const sessionAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['sessionId', 'filters'],
  additionalProperties: false,
  properties: { sessionId: text, filters: { type: 'array', items: filter } },
});

const sessionParams = /** @type {const} */ ({
  type: 'object',
  required: ['sessionId'],
  properties: { sessionId: id },
});

/**
 * Checks the form of the name only, capitals and underscores up to 32; whether the session offers
 * such a filter is not something the schema can tell.
 */
const updateSessionBody = /** @type {const} */ ({
  type: 'object',
  required: ['filterType'],
  additionalProperties: false,
  properties: { filterType: { type: 'string', pattern: '^[A-Z_]{1,32}$' } },
});

/**
 * All three values are required, so a caller has to state the page it wants and gets no default.
 */
const postsQuery = /** @type {const} */ ({
  type: 'object',
  required: ['sessionId', 'limit', 'offset'],
  additionalProperties: false,
  properties: { sessionId: id, limit: count, offset: count },
});

const relationship = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: { muted: { type: 'boolean' }, following: { type: 'boolean' } },
});

/**
 * Matches what profileOf builds. rating is optional because that function leaves it out for
 * members without one, and a field added there needs an entry here, as further keys are not
 * allowed.
 */
const profile = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'username'],
  additionalProperties: false,
  properties: {
    id: text,
    username: text,
    avatarUri: text,
    rating: { type: 'number' },
    relationship,
  },
});

/**
 * Fits the rows of attributesOf, where type says how value is to be read: a link or a profile id.
 */
const typed = /** @type {const} */ ({
  type: 'object',
  required: ['type', 'value'],
  additionalProperties: false,
  properties: { type: text, value: text },
});

const image = /** @type {const} */ ({
  type: 'object',
  required: ['url', 'itemId'],
  additionalProperties: false,
  properties: { url: text, itemId: text },
});

const tagged = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'username'],
  additionalProperties: false,
  properties: { id: text, username: text },
});

/**
 * The count is for all readers, while selected is for the one reading, so the same item can give
 * different answers to two members.
 */
const reaction = /** @type {const} */ ({
  type: 'object',
  required: ['type', 'count', 'selected'],
  additionalProperties: false,
  properties: { type: text, count: { type: 'number' }, selected: { type: 'boolean' } },
});

// A comment of a feed post as the feed sends it; replies are one level deep.
const commentProperties = /** @type {const} */ ({
  id: text,
  createdAt: text,
  status: { type: 'string', enum: ['EDITED', 'DELETED'] },
  author: profile,
  original: { type: 'object', additionalProperties: false, properties: { paragraph: text } },
  translated: {
    type: 'object',
    additionalProperties: false,
    properties: { paragraph: text, originalLanguage: text },
  },
  reactions: { type: 'array', items: reaction },
  attributes: { type: 'array', items: typed },
  imageAttributes: { type: 'array', items: image },
  taggedProfiles: { type: 'array', items: tagged },
});
/**
 * Has no interactions, so a reply cannot hold replies. This matches feedCommentView at depth 1 and
 * saves the schema from having to refer to itself.
 */
const reply = /** @type {const} */ ({
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: commentProperties,
});
/**
 * Adds interactions to the properties shared with a reply. Both shapes are spread from
 * commentProperties, so a field added there is allowed at both levels.
 */
const comment = /** @type {const} */ ({
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: {
    ...commentProperties,
    interactions: {
      type: 'object',
      additionalProperties: false,
      properties: { comments: { type: 'array', items: reply }, commentCount: { type: 'number' } },
    },
  },
});

/**
 * One shape serves every kind of feed post, so within content only type is required and the other
 * fields depend on the kind. The author takes over the profile's properties but not its required
 * list: a name alone is enough, as for an author without a profile. A text post sends both name
 * and username, with the same value.
 */
const post = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'content', 'author', 'interactions'],
  additionalProperties: false,
  properties: {
    id: text,
    createdAt: text,
    content: {
      type: 'object',
      required: ['type'],
      additionalProperties: false,
      properties: {
        type: text,
        paragraph: text,
        title: text,
        source: text,
        figure: text,
        side: text,
        translated: {
          type: 'object',
          additionalProperties: false,
          properties: { paragraph: text, originalLanguage: text },
        },
        imageAttributes: { type: 'array', items: image },
        attributes: { type: 'array', items: typed },
        taggedProfiles: { type: 'array', items: tagged },
      },
    },
    author: {
      type: 'object',
      required: ['name'],
      additionalProperties: false,
      properties: { name: text, ...profile.properties },
    },
    relevance: {
      type: 'object',
      required: ['displayName'],
      additionalProperties: false,
      properties: { displayName: text },
    },
    instrument: {
      type: 'object',
      required: ['name'],
      additionalProperties: false,
      properties: { name: text, iconUrl: text },
    },
    reactions: { type: 'array', items: reaction },
    interactions: {
      type: 'object',
      required: ['comments', 'commentCount'],
      additionalProperties: false,
      properties: {
        comments: { type: 'array', items: comment },
        commentCount: { type: 'number' },
      },
    },
  },
});

/**
 * Lists who reacted, grouped by type, whereas the reaction schema gives only the number. The route
 * sends one LIKE group, with an empty profiles list when nobody has liked the item.
 */
const reactionsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['reactions'],
  additionalProperties: false,
  properties: {
    reactions: {
      type: 'array',
      items: {
        type: 'object',
        required: ['type', 'profiles'],
        additionalProperties: false,
        properties: { type: text, profiles: { type: 'array', items: profile } },
      },
    },
  },
});

const mutedProfilesAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['profiles'],
  additionalProperties: false,
  properties: { profiles: { type: 'array', items: profile } },
});

/**
 * Here offset and limit are numbers, although postsQuery takes them as text, so they have to be
 * converted before they are sent back.
 */
const postsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['posts', 'offset', 'endOfFeed', 'limit', 'page'],
  additionalProperties: false,
  properties: {
    posts: { type: 'array', items: post },
    offset: { type: 'number' },
    endOfFeed: { type: 'boolean' },
    limit: { type: 'number' },
    page: { type: 'number' },
  },
});

/**
 * Names the key id because the route's path has :id; the two have to stay the same.
 */
const postParams = /** @type {const} */ ({
  type: 'object',
  required: ['id'],
  properties: { id },
});

/**
 * Commenting needs a feed session as well as a log-in. The schema checks the form of the id, and
 * the handler then asks whether such a session exists.
 */
const sessionQuery = /** @type {const} */ ({
  type: 'object',
  required: ['sessionId'],
  additionalProperties: false,
  properties: { sessionId: id },
});

/**
 * Takes up to 100 events in one request, and an empty list passes too. An unknown key in one event
 * makes the whole body fail the schema.
 */
const eventsBody = /** @type {const} */ ({
  type: 'object',
  required: ['events'],
  additionalProperties: false,
  properties: {
    events: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        required: ['type', 'postId'],
        additionalProperties: false,
        properties: { type: { type: 'string', pattern: '^[A-Z_]{1,32}$' }, postId: id },
      },
    },
  },
});

// The building blocks reply, filter, relationship and commentProperties stay local and reach
// callers only inside the larger schemas.
module.exports = {
  comment,
  mutedProfilesAnswer,
  reactionsAnswer,
  image,
  profile,
  reaction,
  tagged,
  typed,
  createSessionBody,
  eventsBody,
  post,
  postParams,
  postsAnswer,
  postsQuery,
  sessionAnswer,
  sessionParams,
  sessionQuery,
  updateSessionBody,
};
