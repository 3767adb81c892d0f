// A member's activity, page by page: posts, trades and comments with where each was written.
// Trades belong to a portfolio, so a choice of portfolios narrows them; posts and comments stay.
const { originOf } = require('../../core/respond');
const { refuse } = require('../../core/errors');
const schemas = require('./activitySchemas');
const activity = require('./fixtures/activity.json');

/**
 * The position in this list decides what an item is: itemsOf takes KINDS[index % 8], so item 0 is
 * a POST, item 2 a TRADE and item 8 a POST again. Reordering the list changes the content behind
 * existing item ids.
 */
const KINDS = [
  'POST',
  'GROUP',
  'TRADE',
  'PROFILE',
  'INSTRUMENT',
  'POST_COMMENT',
  'TRADE_COMMENT',
  'OWN_PROFILE',
];
/**
 * Months count from zero in Date.UTC, so 11 is December. Being fixed, it keeps every createdAt the
 * same from one request to the next.
 */
const START = Date.UTC(2026, 11, 28, 12);

const avatarOf = (request, avatar) => `${originOf(request)}/images/avatars/${avatar}`;

const contextOf = (request, kind, memberId) => {
  // Comment kinds point at the thing commented on, so POST_COMMENT becomes POST; kinds missing
  // from the map, such as GROUP, stand for themselves. The result is also the key into the
  // fixture's contexts.
  const referenceType =
    { POST_COMMENT: 'POST', TRADE_COMMENT: 'TRADE', OWN_PROFILE: 'PROFILE' }[kind] ?? kind;
  const base = activity.contexts[referenceType];
  if (kind === 'OWN_PROFILE') {
    const own = activity.members[memberId];
    return {
      referenceType,
      referenceId: memberId,
      name: own.username,
      image: avatarOf(request, own.avatar),
    };
  }
  return {
    referenceType,
    referenceId: base.referenceId,
    name: base.name,
    ...(base.avatar ? { image: avatarOf(request, base.avatar) } : {}),
    ...(base.ownerId ? { ownerId: base.ownerId } : {}),
  };
};

// The member's items, newest first; the same every time they are asked for.
const itemsOf = (request, memberId) => {
  const member = activity.members[memberId];
  const author = {
    id: memberId,
    username: member.username,
    avatarUri: avatarOf(request, member.avatar),
  };
  // Everything here is derived from the index, with no randomness or clock. Item 3 of a member has
  // the id suffix a4, lies three hours before START and has 3 % 3 = 0 comments.
  return Array.from({ length: member.count }, (_, index) => {
    const kind = KINDS[index % KINDS.length];
    const common = {
      id: `${memberId}-a${index + 1}`,
      createdAt: new Date(START - index * 3600 * 1000).toISOString(),
      author,
      interactions: { commentCount: index % 3 },
    };
    if (kind === 'POST') {
      return {
        ...common,
        type: 'POST',
        content: { type: 'TEXT', paragraph: activity.texts[index % activity.texts.length] },
      };
    }
    if (kind === 'TRADE') {
      const name = activity.tradeInstruments[index % activity.tradeInstruments.length];
      // Only trades are wrapped in an outer object, which carries portfolioId beside the item so
      // the route can filter on it. Math.max avoids a remainder by zero: a member without
      // portfolios gets an undefined portfolioId, and such trades drop out once portfolios are
      // chosen.
      return {
        item: {
          ...common,
          type: 'TRADE',
          content: { type: 'TRADE', side: index % 2 ? 'SELL' : 'BUY', paragraph: name },
          instrument: { name },
        },
        portfolioId: member.portfolios[index % Math.max(member.portfolios.length, 1)],
      };
    }
    const context = contextOf(request, kind, memberId);
    const paragraph = activity.comments[index % activity.comments.length];
    return {
      ...common,
      type: context.referenceType,
      content: {
        type: 'TEXT',
        paragraph,
        ...(kind === 'PROFILE' ? { translated: activity.translatedComment } : {}),
      },
      context,
    };
  });
};

module.exports = (app) => {
  app.get(
    '/peerhollow/v1/profiles/:id/activity',
    {
      schema: { params: schemas.activityParams, querystring: schemas.activityQuery },
      config: { auth: 'bearer', answer: schemas.activityAnswer },
    },
    async (request) => {
      const { id } = request.params;
      if (!activity.members[id]) throw refuse(404, 'PROFILE_NOT_FOUND', 'No such profile');
      // Undefined means no choice was made and keeps all trades. A value of only commas becomes an
      // empty list, which is still a choice and leaves no trades.
      const chosen = request.query.portfolioIds?.split(',').filter(Boolean);
      const offset = Number(request.query.offset);
      const limit = Number(request.query.limit);
      // Filtering must come before unwrapping, since the wrapper holds the portfolioId, and before
      // slicing, so that offset and limit count only the entries that remain.
      const feed = itemsOf(request, id)
        .filter((entry) => !entry.item || !chosen || chosen.includes(entry.portfolioId))
        .map((entry) => entry.item ?? entry);
      return { feed: feed.slice(offset, offset + limit) };
    },
  );
};
