// A member's activity: posts, trades and the comments with where they were written.
const text = /** @type {const} */ ({ type: 'string' });
/**
 * One to 64 letters, digits, underscores or hyphens; it checks the profile id in the path.
 */
const id = /** @type {const} */ ({ type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' });

const activityParams = /** @type {const} */ ({
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: { id },
});

/**
 * Query values are described as strings of digits, which the route turns into numbers. An offset
 * runs from 0 to 9999 and a limit from 1 to 50, so 0 and 51 both fail the pattern. The comma is
 * allowed in portfolioIds because the route splits on it.
 */
const activityQuery = /** @type {const} */ ({
  type: 'object',
  required: ['offset', 'limit'],
  additionalProperties: false,
  properties: {
    offset: { type: 'string', pattern: '^[0-9]{1,4}$' },
    limit: { type: 'string', pattern: '^([1-9]|[1-4][0-9]|50)$' },
    portfolioIds: { type: 'string', pattern: '^[A-Za-z0-9_,-]{1,400}$' },
  },
});

/**
 * One shape covers posts, trades and comments: trades fill instrument and content.side, while
 * comments fill context. It has no portfolioId, so the route has to unwrap trades before
 * answering.
 */
const activityItem = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'type', 'content'],
  additionalProperties: false,
  properties: {
    id: text,
    type: text,
    createdAt: text,
    author: {
      type: 'object',
      additionalProperties: false,
      properties: { id: text, username: text, avatarUri: text },
    },
    content: {
      type: 'object',
      required: ['type'],
      additionalProperties: false,
      properties: {
        type: text,
        paragraph: text,
        side: text,
        translated: {
          type: 'object',
          additionalProperties: false,
          properties: { paragraph: text, originalLanguage: text },
        },
      },
    },
    instrument: {
      type: 'object',
      required: ['name'],
      additionalProperties: false,
      properties: { name: text, iconUrl: text },
    },
    context: {
      type: 'object',
      required: ['referenceType', 'referenceId', 'name'],
      additionalProperties: false,
      properties: {
        referenceType: text,
        referenceId: text,
        name: text,
        image: text,
        ownerId: text,
      },
    },
    interactions: {
      type: 'object',
      additionalProperties: false,
      properties: { commentCount: { type: 'number' } },
    },
  },
});

/**
 * The feed is required even when a page lies past the last item; the route then sends an empty
 * array.
 */
const activityAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['feed'],
  additionalProperties: false,
  properties: { feed: { type: 'array', items: activityItem } },
});

module.exports = { activityParams, activityQuery, activityAnswer };
