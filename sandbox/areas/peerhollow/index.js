// The social network's own profile, from the demo customer's record; the avatar is served by the
// images area, at the address this client reached the sandbox at.
const { originOf } = require('../../core/respond');
const { refuse } = require('../../core/errors');
const { acceptForms } = require('../../core/forms');
const { withQuotesNow } = require('../../core/instruments');
const schemas = require('./schemas');
const searchSchemas = require('./searchSchemas');
const { mostTraded, trades } = require('./fixtures/trades.json');
const network = require('./fixtures/network.json');
const { standing } = require('./fixtures/leaderboard.json');
const { groupMemberIds } = require('../social/groups');
const registerMembers = require('./members');
const { portfolioIdsOf } = require('./members');
const { registerPortfolioGraph } = require('./portfolioGraph');
const registerProfileActivity = require('./activity');
const { narrowMostTraded, registerTopHoldings } = require('./topHoldings');

// The sign-up's pictures: three colours of ten, by identifier.
const AVATAR_IDS = ['green', 'pink', 'teal'].flatMap((colour) =>
  Array.from({ length: 10 }, (_, index) => `${colour}_${String(index + 1).padStart(2, '0')}`),
);
/**
 * Three to 30 letters, digits or underscores, anchored at both ends so that a partly valid name
 * fails.
 */
const USERNAME = /^[A-Za-z0-9_]{3,30}$/;
// A one-page document standing in for the terms of participation.
const TERMS_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

const { ownProfileAnswer } = schemas;

module.exports = async (app) => {
  // State is looked up through this object on each call and not captured once, so a replaced
  // sandbox.state is picked up with fresh, empty maps.
  const { sandbox } = app;
  registerProfileActivity(app);
  registerTopHoldings(app);
  // Follows and share switches are kept per customer until the next reset.
  const state = () =>
    (sandbox.state.peerhollow ??= { follows: new Map(), sharing: new Map(), names: new Map() });
  // Creates the customer's set on first use, even for a mere read, so callers can add to it or
  // query it without checking for undefined.
  const followsOf = (customerId) => {
    if (!state().follows.has(customerId)) state().follows.set(customerId, new Set());
    return state().follows.get(customerId);
  };
  // Maps account id to the switch's position. An account with no entry counts as not shared, which
  // is how shareableOf reads it.
  const sharingOf = (customerId) => {
    if (!state().sharing.has(customerId)) state().sharing.set(customerId, new Map());
    return state().sharing.get(customerId);
  };

  // The answer depends on who asks: following tells whether the requesting customer follows this
  // member, so it can't be reused between customers.
  const memberAnswer = (request, member) => ({
    id: member.id,
    username: member.username,
    avatarUri: `${originOf(request)}/images/avatars/${member.avatar}`,
    description: member.description ?? '',
    relationship: { following: followsOf(request.customer.customerId).has(member.id) },
  });
  // Rebuilt on every call from the fixture's members and the customers who have a profile, so a
  // sign-up or departure shows at once. The asking customer is in the list too; callers that
  // mustn't return them filter them out.
  const otherMembers = () => [
    ...network.members,
    ...[...sandbox.world.customers.values()]
      .filter((customer) => customer.peerhollowProfile)
      .map((customer) => ({ ...customer.peerhollowProfile, description: '' })),
  ];
  const findMember = (id) => otherMembers().find((member) => member.id === id);
  // The refusing form of findMember: it never returns undefined, so route handlers can use the
  // result directly.
  const memberOf = (id) => {
    const member = findMember(id);
    if (!member) throw refuse(404, 'PROFILE_NOT_FOUND', 'No such profile');
    return member;
  };
  // Members' names are lowered here, so callers must lower the name they look up as well, or Anna
  // would not clash with anna.
  const takenNames = () =>
    new Set([
      ...network.usernames.taken,
      ...otherMembers().map((member) => member.username.toLowerCase()),
    ]);

  // The customer's own accounts, each once, and one the customer no longer holds.
  const shareableOf = (customer) => {
    // Switches and portfolio names live in the state and are merged in on each call, so a change
    // made through the sharing or portfolio route appears in the next listing.
    const switches = sharingOf(customer.customerId);
    const names = state().names;
    // A customer without older accounts gets an empty list here, and accounts coded KRED are left
    // out, so they can be neither shared nor renamed.
    const own = (customer.olderApi?.accounts ?? [])
      .filter((account) => account.account_code !== 'KRED')
      .map((account) => {
        // Both ids come from accid, which keeps them stable between calls. Account 7 gives sa-7,
        // pf-7 and a balance of 10007.
        const accountId = `sa-${account.accid}`;
        const portfolioId = `pf-${account.accid}`;
        return {
          accountId,
          accountNumber: String(account.accno),
          alias: '',
          accountType: account.type ?? account.account_code,
          accountBalance: { value: 10000 + account.accid, currency: 'SEK' },
          shared: switches.get(accountId) ?? false,
          portfolioId,
          portfolioName: names.get(portfolioId) ?? '',
        };
      });
    // The fixture's own object is appended, not a copy. Other code recognises it by identity, so
    // cloning it here would break those checks.
    return [...own, network.unmatchedAccount];
  };
  const ownAccount = (request, accountId) => {
    const found = shareableOf(request.customer).find((account) => account.accountId === accountId);
    // The unmatched account is listed but isn't the customer's, so it is refused just like an
    // unknown id.
    if (!found || found === network.unmatchedAccount) {
      throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account of yours');
    }
    return found;
  };
  // Routes call this before touching peerhollowProfile, since reading or writing a field on a
  // missing profile would throw a plain error in place of the 403.
  const requireMember = (request) => {
    if (!request.customer.peerhollowProfile) {
      throw refuse(403, 'NOT_A_MEMBER', 'Create a profile first');
    }
  };

  app.post(
    '/peerhollow/v1/profiles/username-check',
    {
      schema: { body: schemas.usernameCheckBody },
      config: { auth: 'bearer', answer: schemas.usernameCheckAnswer },
    },
    async (request) => {
      const name = request.body.username;
      // The length test has to come before the pattern, which also rejects short names: ab would
      // otherwise answer INVALID and not INVALID_SHORT. An overlong name does end up as INVALID.
      if (name.length < 3) return { result: 'INVALID_SHORT' };
      if (!USERNAME.test(name)) return { result: 'INVALID' };
      // Checked before the taken names, so a name on both lists is reported as UNAVAILABLE.
      if (network.usernames.unavailable.includes(name.toLowerCase())) {
        return { result: 'UNAVAILABLE' };
      }
      if (takenNames().has(name.toLowerCase())) return { result: 'ALREADY_EXISTS' };
      return { result: 'VALID' };
    },
  );

  // The sign-up arrives as a multipart form: username, avatarId and sharedAccountIds.
  app.register(async (form) => {
    // This runs inside its own Fastify scope, so parsers or hooks added to form stay with the
    // sign-up and leave the JSON routes alone.
    acceptForms(form, 64 * 1024);
    form.post(
      '/peerhollow/v1/profiles',
      { config: { auth: 'bearer', answer: schemas.profile } },
      async (request, reply) => {
        const fields = request.body;
        // The route has no body schema, so this check and the ones below do the validating by
        // hand. Without it, a body of another kind would fail on the first get call.
        if (!(fields instanceof FormData)) {
          throw refuse(415, 'FORM_EXPECTED', 'The sign-up is a multipart form');
        }
        const customer = request.customer;
        if (customer.peerhollowProfile) {
          throw refuse(409, 'PROFILE_EXISTS', 'You already have a profile');
        }
        // A missing field comes back as null and an uploaded file as an object, which is why the
        // checks below test for a string first. getAll gives an empty array when nothing is
        // shared, and that is accepted.
        const username = fields.get('username');
        const avatarId = fields.get('avatarId');
        const shares = fields.getAll('sharedAccountIds');
        if (typeof username !== 'string' || !USERNAME.test(username)) {
          throw refuse(422, 'INVALID_USERNAME', 'The username does not follow the rules');
        }
        const lower = username.toLowerCase();
        // The same two lists as in the username check, but both lead to one refusal. The check is
        // repeated because the name may have been taken since the form asked about it.
        if (network.usernames.unavailable.includes(lower) || takenNames().has(lower)) {
          throw refuse(409, 'USERNAME_TAKEN', 'The username cannot be used');
        }
        if (typeof avatarId !== 'string' || !AVATAR_IDS.includes(avatarId)) {
          throw refuse(422, 'INVALID_AVATAR', 'The picture is not one of the offered ones');
        }
        // shareableOf also returns the unmatched account, so its id is removed before the shares
        // are compared. One foreign id refuses the whole sign-up.
        const own = new Set(shareableOf(customer).map((account) => account.accountId));
        own.delete(network.unmatchedAccount.accountId);
        if (shares.some((accountId) => typeof accountId !== 'string' || !own.has(accountId))) {
          throw refuse(422, 'UNKNOWN_ACCOUNT', 'Only your own accounts can be shared');
        }
        // The first write of the sign-up. All refusals come before it, so a rejected form leaves
        // neither a profile nor shared accounts behind.
        customer.peerhollowProfile = {
          id: `p-${customer.customerId}`,
          username,
          avatar: avatarId,
        };
        // Only the listed accounts are switched on; the rest keep their default of not shared. An
        // id sent twice just sets the same entry again.
        shares.forEach((accountId) => sharingOf(customer.customerId).set(accountId, true));
        reply.code(201);
        return {
          id: customer.peerhollowProfile.id,
          username,
          avatarUri: `${originOf(request)}/images/avatars/${avatarId}.png`,
        };
      },
    );
  });

  // Members whose username begins with the typed text, for tagging; never oneself.
  app.get(
    '/peerhollow/v1/profiles/search',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['query'],
          additionalProperties: false,
          properties: { query: { type: 'string', pattern: '^[A-Za-z0-9_]{1,30}$' } },
        },
      },
      config: { auth: 'bearer', answer: searchSchemas.searchAnswer },
    },
    async (request) => {
      const query = request.query.query.toLowerCase();
      // Undefined for a customer without a profile; no member has that id, so nobody is excluded
      // and the search still works.
      const own = request.customer.peerhollowProfile?.id;
      // At most ten matches, in the order of otherMembers, so the fixture's members come before
      // customers.
      return {
        profiles: otherMembers()
          .filter((member) => member.id !== own && member.username.toLowerCase().startsWith(query))
          .slice(0, 10)
          .map((member) => memberAnswer(request, member)),
      };
    },
  );

  // The lookup and the answer shape are handed over, so the routes registered there see the same
  // members and the same follows as these.
  registerMembers(app, { findMember, memberAnswer });

  app.put(
    '/peerhollow/v1/profiles/me/description',
    { schema: { body: schemas.descriptionBody }, config: { auth: 'bearer' } },
    async (request, reply) => {
      requireMember(request);
      request.customer.peerhollowProfile.description = request.body.description;
      return reply.code(204).send();
    },
  );

  // Another of the offered pictures.
  app.put(
    '/peerhollow/v1/profiles/me/avatar',
    {
      schema: {
        body: {
          type: 'object',
          required: ['avatarId'],
          additionalProperties: false,
          properties: { avatarId: { type: 'string', maxLength: 32 } },
        },
      },
      config: { auth: 'bearer' },
    },
    async (request, reply) => {
      requireMember(request);
      // The schema only limits the length; this list decides which pictures exist.
      if (!AVATAR_IDS.includes(request.body.avatarId)) {
        throw refuse(422, 'INVALID_AVATAR', 'The picture is not one of the offered ones');
      }
      request.customer.peerhollowProfile.avatar = request.body.avatarId;
      return reply.code(204).send();
    },
  );

  // Leaving the network: the profile and what it shared go.
  app.delete(
    '/peerhollow/v1/profiles/me',
    { config: { auth: 'bearer' } },
    async (request, reply) => {
      requireMember(request);
      // With the profile gone, otherMembers no longer lists the customer, which frees the
      // username, and requireMember refuses them until they sign up again.
      delete request.customer.peerhollowProfile;
      // Emptied, not replaced: the map stays in the state and every account reads as not shared.
      sharingOf(request.customer.customerId).clear();
      return reply.code(204).send();
    },
  );

  // Following needs a profile of one's own, and nobody follows themselves.
  const follow = (following) => async (request, reply) => {
    requireMember(request);
    // An unknown id is refused here, so only ids of existing members can enter the set of follows.
    const member = memberOf(request.params.id);
    if (member.id === request.customer.peerhollowProfile.id) {
      throw refuse(422, 'SELF_FOLLOW', 'You cannot follow yourself');
    }
    const follows = followsOf(request.customer.customerId);
    // Set operations make both directions repeatable: following twice, or unfollowing someone
    // never followed, changes nothing and still answers 204.
    if (following) follows.add(member.id);
    else follows.delete(member.id);
    return reply.code(204).send();
  };
  const followRoute = { schema: { params: schemas.profileParams }, config: { auth: 'bearer' } };
  app.put('/peerhollow/v1/profiles/:id/follow', followRoute, follow(true));
  app.delete('/peerhollow/v1/profiles/:id/follow', followRoute, follow(false));

  // Draws on the fixture's members only, so customers who signed up don't appear. Without a limit
  // all are returned. The post count falls by one per place: the first has 10, the third 8.
  app.get(
    '/peerhollow/v1/discover/profiles',
    {
      schema: { querystring: schemas.discoverQuery },
      config: { auth: 'bearer', answer: schemas.discoverAnswer },
    },
    async (request) => ({
      profileActivity: network.members
        .slice(0, Number(request.query.limit ?? network.members.length))
        .map((member, index) => ({
          profile: memberAnswer(request, member),
          postCount: 10 - index,
        })),
    }),
  );

  // A missing or empty value gives an empty list, and stray commas are dropped, so a,,b becomes a
  // and b.
  const listOf = (text) => (text ? String(text).split(',').filter(Boolean) : []);
  app.get(
    '/peerhollow/v1/leaderboards/profiles',
    {
      schema: { querystring: schemas.leaderboardQuery },
      config: { auth: 'bearer', answer: schemas.leaderboardAnswer },
    },
    async (request) => {
      const size = Number(request.query.pageSize ?? 20);
      // Pages count from zero here, unlike the most traded list. Page 2 with a size of 20 starts
      // at index 40.
      const first = Number(request.query.pageNumber ?? 0) * size;
      // A group's leaderboard ranks its own members only.
      const { groupId } = request.query;
      // Undefined means two things that must stay apart: no group was asked for, or the group
      // wasn't found. The next line tells them apart by looking at groupId again.
      const inGroup = groupId === undefined ? undefined : groupMemberIds(sandbox, groupId);
      if (groupId !== undefined && !inGroup) throw refuse(404, 'GROUP_NOT_FOUND', 'No such group');
      // The network's ranking narrows to the chosen countries and star ratings; none chosen
      // restricts nothing.
      const countries = listOf(request.query.countries);
      const ratings = listOf(request.query.ratings);
      // A group ranks from otherMembers, so customers with a profile can appear, and the country
      // and rating filters don't apply. The network's ranking uses fixture members only; one
      // without a standing passes when nothing is chosen and drops out once a filter is set.
      // Ratings arrive as text, hence the String call.
      const ranked = inGroup
        ? otherMembers().filter((member) => inGroup.includes(member.id))
        : network.members.filter(
            (member) =>
              (countries.length === 0 || countries.includes(standing[member.id]?.country)) &&
              (ratings.length === 0 || ratings.includes(String(standing[member.id]?.rating))),
          );
      // The rank continues across pages: with a size of 20, the first entry of page 1 has rank 21.
      return {
        items: ranked.slice(first, first + size).map((member, index) => ({
          profile: memberAnswer(request, member),
          rank: first + index + 1,
          returnPercent: 12.5 - index,
        })),
      };
    },
  );

  // Doesn't ask for a profile, so a customer can see their accounts before signing up, when the
  // form needs their ids.
  app.get(
    '/peerhollow/v1/accounts/shareable',
    { config: { auth: 'bearer', answer: schemas.shareableAccountsAnswer } },
    async (request) => shareableOf(request.customer),
  );

  app.put(
    '/peerhollow/v1/accounts/:accountId/sharing',
    {
      schema: { params: schemas.accountParams, body: schemas.sharingBody },
      config: { auth: 'bearer' },
    },
    async (request, reply) => {
      requireMember(request);
      // Resolving the account first means no switch is ever stored for an id the customer doesn't
      // hold.
      const account = ownAccount(request, request.params.accountId);
      sharingOf(request.customer.customerId).set(account.accountId, request.body.shared);
      return reply.code(204).send();
    },
  );

  app.put(
    '/peerhollow/v1/portfolios/:portfolioId',
    {
      schema: { params: schemas.portfolioParams, body: schemas.portfolioBody },
      config: { auth: 'bearer' },
    },
    async (request, reply) => {
      requireMember(request);
      // Searches only the requesting customer's list, so another customer's portfolio gets the
      // same 404 as one that doesn't exist. The unmatched account is left out by identity.
      const account = shareableOf(request.customer).find(
        (entry) =>
          entry.portfolioId === request.params.portfolioId && entry !== network.unmatchedAccount,
      );
      if (!account) throw refuse(404, 'PORTFOLIO_NOT_FOUND', 'No such portfolio of yours');
      // Names share one map for all customers, keyed by portfolio id; shareableOf reads them back
      // and shows an empty name where none is set.
      state().names.set(account.portfolioId, request.body.name);
      return reply.code(204).send();
    },
  );

  // Wraps the members' lookup so that an unknown profile becomes a 404 and the graph's routes
  // always receive a usable value.
  registerPortfolioGraph(app, {
    portfolioIdsOf: (_request, id) => {
      const ids = portfolioIdsOf(id);
      if (!ids) throw refuse(404, 'PROFILE_NOT_FOUND', 'No such profile');
      return ids;
    },
  });

  app.get('/peerhollow/terms/:name', async (request, reply) => {
    // The ending is optional, so a name matches with or without .pdf. Each listed name gets the
    // same one-page document.
    const name = String(request.params.name).replace(/\.pdf$/, '');
    if (!network.terms.includes(name)) throw refuse(404, 'NOT_FOUND', 'No such document');
    return reply.type('application/pdf').send(TERMS_PDF);
  });

  app.get(
    '/peerhollow/v1/profiles/me',
    { config: { auth: 'bearer', answer: ownProfileAnswer } },
    async (request) => {
      const profile = request.customer.peerhollowProfile;
      // Having no profile is a normal answer, not an error: the client gets an empty object and no
      // 404.
      if (!profile) return {};
      return {
        id: profile.id,
        username: profile.username,
        avatarUri: `${originOf(request)}/images/avatars/${profile.avatar}`,
        ...(profile.description ? { description: profile.description } : {}),
      };
    },
  );

  // Pages of the members' most traded shares or funds; the period and order are the fixture's.
  app.get(
    '/peerhollow/v1/trades/most-traded',
    {
      schema: { querystring: schemas.mostTradedQuery },
      config: { auth: 'bearer', answer: schemas.mostTradedAnswer },
    },
    async (request) => {
      const size = Number(request.query.pageSize);
      // Pages count from one here, and 0 is treated as the first. Page 3 with a size of 10 starts
      // at index 20.
      const first = (Math.max(Number(request.query.pageNumber), 1) - 1) * size;
      // Narrowing comes before slicing so that pages stay full; quotes are then added only to the
      // entries of the requested page.
      const items = narrowMostTraded(mostTraded[request.query.instrumentType], request.query);
      return { items: withQuotesNow(items.slice(first, first + size)) };
    },
  );

  app.get(
    '/peerhollow/v1/trades',
    {
      schema: { querystring: schemas.tradesQuery },
      config: { auth: 'bearer', answer: schemas.tradesAnswer },
    },
    async (request) => {
      // Defaults to the first 20 trades. A profileId with no trades, known or not, gives an empty
      // list and no refusal.
      const offset = Number(request.query.offset ?? 0);
      const limit = Number(request.query.limit ?? 20);
      return withQuotesNow(
        trades
          .filter((entry) => entry.profileId === request.query.profileId)
          .slice(offset, offset + limit),
      );
    },
  );
};
