// The network's notifications and the customer's inbox: pages and their rows.
const text = /** @type {const} */ ({ type: 'string' });

/**
 * Both values are text, which pageOf turns into numbers. The limit pattern admits 1 to 50 without
 * leading zeros, so '0', '07' and '51' are refused.
 */
const pageQuery = /** @type {const} */ ({
  type: 'object',
  required: ['offset', 'limit'],
  additionalProperties: false,
  properties: {
    offset: { type: 'string', pattern: '^[0-9]{1,6}$' },
    limit: { type: 'string', pattern: '^([1-9]|[1-4][0-9]|50)$' },
  },
});
/**
 * Has the same character set and length limit as the content ids of the network's routes.
 */
const idParams = /** @type {const} */ ({
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
});

/**
 * The initiator has no required key because networkRow sends an empty object for a row without a
 * known sender. The attributes are optional too, as each is left out when its row lacks it.
 */
const peerhollowNotification = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'type', 'createdAt'],
  additionalProperties: false,
  properties: {
    id: text,
    type: text,
    status: text,
    createdAt: text,
    initiator: {
      type: 'object',
      properties: {
        PROFILE: {
          type: 'object',
          required: ['username'],
          additionalProperties: false,
          properties: { id: text, username: text, avatarUri: text },
        },
      },
    },
    attributes: {
      type: 'object',
      additionalProperties: false,
      properties: {
        numberOfNotifications: { anyOf: [{ type: 'number' }, { type: 'string' }] },
        threadId: text,
        contentId: text,
      },
    },
  },
});
/**
 * Has the two keys that pageOf returns, so both lists can share that function.
 */
const peerhollowNotificationsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['notifications', 'endOfList'],
  additionalProperties: false,
  properties: {
    notifications: { type: 'array', items: peerhollowNotification },
    endOfList: { type: 'boolean' },
  },
});

/**
 * The inbox names its fields differently from the network: notificationId, created and userStatus
 * in place of id, createdAt and status. inboxRow does this renaming.
 */
const myNotification = /** @type {const} */ ({
  type: 'object',
  required: ['notificationId', 'type', 'created'],
  additionalProperties: false,
  properties: {
    notificationId: text,
    type: text,
    created: text,
    userStatus: text,
    payload: {
      type: 'object',
      additionalProperties: false,
      properties: { title: text, body: text, icon: text },
    },
  },
});
const myNotificationsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['notifications', 'endOfList'],
  additionalProperties: false,
  properties: {
    notifications: { type: 'array', items: myNotification },
    endOfList: { type: 'boolean' },
  },
});

// The shared text type stays local; routes need only the queries, params, rows and answers.
module.exports = {
  pageQuery,
  idParams,
  peerhollowNotification,
  peerhollowNotificationsAnswer,
  myNotification,
  myNotificationsAnswer,
};
