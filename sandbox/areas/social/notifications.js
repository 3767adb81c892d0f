// The network's notifications of a member and the inbox of a customer, dated from today so that
// every age section has rows, with the read state each reader gives them.
const { refuse } = require('../../core/errors');
const { originOf } = require('../../core/respond');
const schemas = require('./notificationSchemas');
const content = require('./fixtures/content.json');
const fixtures = require('./fixtures/notifications.json');

// Today's rows a moment ago; older ones at local noon that many calendar days back.
const dateOf = (daysAgo) => {
  // The date is built from local calendar parts, and a day below 1 rolls into the month before: on
  // 3 March, 5 days ago is day -2, which is 26 February in a common year. Noon keeps the row well
  // away from the day's edges.
  const now = new Date();
  if (daysAgo === 0) return new Date(now.getTime() - 1000).toISOString();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 12).toISOString();
};

/**
 * The end is reached when the page touches the last row: with 40 rows, offset 20 and limit 20 give
 * 40 >= 40, so the reader is not sent on to an empty page. An offset past the end gives no rows
 * and endOfList true.
 */
const pageOf = (rows, query) => {
  const offset = Number(query.offset);
  const limit = Number(query.limit);
  return {
    notifications: rows.slice(offset, offset + limit),
    endOfList: offset + limit >= rows.length,
  };
};

module.exports = (app, { memberOf }) => {
  const { sandbox } = app;
  // Its own key: the devices area keeps its push registrations under "notifications".
  const state = () => (sandbox.state.notificationReads ??= { read: new Map() });
  // Gives the live Set of ids the reader has marked, made on first use; markRead adds to it
  // directly.
  const readBy = (reader) => {
    if (!state().read.has(reader)) state().read.set(reader, new Set());
    return state().read.get(reader);
  };
  // A row that the fixture marks as read is read for everyone. Otherwise the reader's own Set
  // decides, so the shared fixture rows are never changed.
  const isRead = (reader, row) => row.read === true || readBy(reader).has(row.id);
  const status = (reader, row) => (isRead(reader, row) ? 'READ' : 'UNREAD');

  // Takes the request and reader first and returns the function for map. The count is compared
  // with undefined so that a 0 is still sent, whereas an empty threadId or contentId is left out.
  const networkRow = (request, reader) => (row) => {
    const member = row.from ? content.members[row.from] : undefined;
    const origin = originOf(request);
    return {
      id: row.id,
      type: row.type,
      status: status(reader, row),
      createdAt: dateOf(row.daysAgo),
      initiator: member
        ? {
            PROFILE: {
              id: row.from,
              username: member.username,
              avatarUri: `${origin}/images/avatars/${member.avatar}`,
            },
          }
        : {},
      attributes: {
        ...(row.count === undefined ? {} : { numberOfNotifications: row.count }),
        ...(row.threadId ? { threadId: row.threadId } : {}),
        ...(row.contentId ? { contentId: row.contentId } : {}),
      },
    };
  };
  const inboxRow = (reader) => (row) => ({
    notificationId: row.id,
    type: row.type,
    created: dateOf(row.daysAgo),
    userStatus: status(reader, row),
    payload: { title: row.title, body: row.body },
  });

  // Resolves the reader before looking for the row, so a customer without a profile gets
  // memberOf's 403 even for an unknown id. Only the given list is searched, and marking a row
  // twice has no further effect.
  const markRead = (rows, readerOf) => async (request, reply) => {
    const reader = readerOf(request);
    if (!rows.some((row) => row.id === request.params.id)) {
      throw refuse(404, 'NOTIFICATION_NOT_FOUND', 'No such notification');
    }
    readBy(reader).add(request.params.id);
    return reply.code(204).send();
  };

  // The network's notifications are a member's: a customer without a profile has none to read.
  const memberKey = (request) => `member:${memberOf(request)}`;
  // The prefixes keep the two kinds of reader apart in the one map, even if a member and a
  // customer had the same id.
  const customerKey = (request) => `customer:${request.customer.customerId}`;

  app.get(
    '/peerhollow/v1/notifications',
    {
      schema: { querystring: schemas.pageQuery },
      config: { auth: 'bearer', answer: schemas.peerhollowNotificationsAnswer },
    },
    async (request) => {
      const reader = memberKey(request);
      // Rows keep the order of the fixture; nothing sorts them by date.
      return pageOf(fixtures.network.map(networkRow(request, reader)), request.query);
    },
  );
  app.put(
    '/peerhollow/v1/notifications/:id/read',
    { schema: { params: schemas.idParams }, config: { auth: 'bearer' } },
    markRead(fixtures.network, memberKey),
  );
  app.get(
    '/notification-inbox/v1/notifications',
    {
      schema: { querystring: schemas.pageQuery },
      config: { auth: 'bearer', answer: schemas.myNotificationsAnswer },
    },
    async (request) => pageOf(fixtures.inbox.map(inboxRow(customerKey(request))), request.query),
  );
  app.put(
    '/notification-inbox/v1/notifications/:id/read',
    { schema: { params: schemas.idParams }, config: { auth: 'bearer' } },
    markRead(fixtures.inbox, customerKey),
  );
};
