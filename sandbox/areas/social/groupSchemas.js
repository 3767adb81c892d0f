// The network's groups: what the app sends and what it is answered.
const text = /** @type {const} */ ({ type: 'string' });
/**
 * Ids made for new groups, such as "g-new-1", must keep fitting this pattern, or the routes that
 * take a group id would refuse them.
 */
const groupId = /** @type {const} */ ({ type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' });
/**
 * A query number as text, 0 to 9999, which the handlers turn into a number themselves. "0" is
 * valid and as a limit gives an empty list.
 */
const count = /** @type {const} */ ({ type: 'string', pattern: '^[0-9]{1,4}$' });
/**
 * Null stands for a reader who is not in the group. It has to be an allowed value because `role`
 * is required in a group's answer.
 */
const role = /** @type {const} */ ({ enum: ['ADMIN', 'MEMBER', null] });
const member = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'username'],
  additionalProperties: false,
  properties: { id: text, username: text, avatarUri: text },
});

/**
 * The shape `groupView` builds in groups.js. The stored group also holds its member list, which
 * has no place here: the answer carries just `memberCount`.
 */
const group = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'name', 'role', 'type', 'memberCount', 'latestActivityAt'],
  additionalProperties: false,
  properties: {
    id: text,
    name: text,
    logoUri: text,
    role,
    type: { type: 'string', enum: ['PUBLIC', 'PRIVATE'] },
    memberCount: { type: 'number' },
    latestActivityAt: text,
    description: text,
  },
});
const groupsAnswer = /** @type {const} */ ({ type: 'array', items: group });
/**
 * Wraps a group in an object under `group`, where `groupsAnswer` lists the groups bare.
 */
const latestActiveAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['group'],
    additionalProperties: false,
    properties: { group },
  },
});
const groupParams = /** @type {const} */ ({
  type: 'object',
  required: ['groupId'],
  additionalProperties: false,
  properties: { groupId },
});
/**
 * Both fields may be left out. The handler sorts by latest activity first and re-sorts for "name"
 * alone, so "-activityDate" gives the same order as no `sort`.
 */
const groupsQuery = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: { sort: { type: 'string', enum: ['-activityDate', 'name'] }, limit: count },
});
/**
 * Shared by the latest-active and top-activity routes. The first has results for "groups" alone
 * and the second for "instruments" alone; "profiles", or no type, is accepted by both and answered
 * with an empty list.
 */
const activityQuery = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: {
    type: { type: 'string', enum: ['groups', 'profiles', 'instruments'] },
    limit: count,
  },
});
// The instruments the network talks about most, with their posts.
const topActivityAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['items'],
  additionalProperties: false,
  properties: {
    items: {
      type: 'array',
      items: {
        type: 'object',
        required: ['orderBookId', 'name', 'postCount'],
        additionalProperties: false,
        properties: {
          orderBookId: text,
          name: text,
          logo: text,
          developmentToday: { type: 'number' },
          postCount: { type: 'number' },
        },
      },
    },
  },
});
/**
 * `sort` is required here because the handler treats whatever is not "new" as "popular".
 */
const membersQuery = /** @type {const} */ ({
  type: 'object',
  required: ['sort'],
  additionalProperties: false,
  properties: { sort: { type: 'string', enum: ['new', 'popular'] }, offset: count, limit: count },
});
const pageQuery = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: { offset: count, limit: count },
});
/**
 * `returnPercent` stays optional because the handler leaves the key out for a member without a
 * known return.
 */
const membersAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['items'],
  additionalProperties: false,
  properties: {
    items: {
      type: 'array',
      items: {
        type: 'object',
        required: ['profile', 'joinedAt'],
        additionalProperties: false,
        properties: { profile: member, joinedAt: text, returnPercent: { type: 'number' } },
      },
    },
  },
});
/**
 * A trade's own id is text while its instrument's id is a number. The handler passes the fixture's
 * instrument through unchanged, so its objects may hold nothing beyond `id` and `name`.
 */
const tradesAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['items'],
  additionalProperties: false,
  properties: {
    items: {
      type: 'array',
      items: {
        type: 'object',
        required: ['id', 'profile', 'instrument', 'side', 'tradedAt'],
        additionalProperties: false,
        properties: {
          id: text,
          profile: member,
          instrument: {
            type: 'object',
            required: ['id', 'name'],
            additionalProperties: false,
            properties: { id: { type: 'number' }, name: text },
          },
          side: { type: 'string', enum: ['BUY', 'SELL'] },
          tradedAt: text,
        },
      },
    },
  },
});
// A group's own fields; the logo is an address the logo upload answered.
const groupBody = /** @type {const} */ ({
  type: 'object',
  required: ['name', 'description'],
  additionalProperties: false,
  properties: {
    name: { type: 'string', minLength: 3, maxLength: 40 },
    description: { type: 'string', maxLength: 300 },
    logoUri: { type: 'string', maxLength: 300 },
  },
});
const logoAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['logoUri'],
  additionalProperties: false,
  properties: { logoUri: text },
});

module.exports = {
  activityQuery,
  group,
  groupBody,
  groupParams,
  groupsAnswer,
  groupsQuery,
  latestActiveAnswer,
  logoAnswer,
  membersAnswer,
  topActivityAnswer,
  membersQuery,
  pageQuery,
  tradesAnswer,
};
