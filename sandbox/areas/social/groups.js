// The network's groups: lists by activity, the reader's own groups, one group with its members,
// leaderboard and trades, joining and leaving, and creating and changing a group with its logo.
// A private group is never joined from outside; only a group's administrator changes it.
const { originOf } = require('../../core/respond');
const { refuse } = require('../../core/errors');
const { acceptForms } = require('../../core/forms');
const { withQuotesNow } = require('../../core/instruments');
const fixture = require('./fixtures/groups.json');
const { members: people } = require('./fixtures/content.json');
const schemas = require('./groupSchemas');
const topActivity = require('./fixtures/topActivity.json');

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const LOGO_TYPES = ['image/jpeg', 'image/png'];
const LOGO_BYTES = 5 * 1024 * 1024;

// The mutable copy of the groups, made on the first request after a reset.
const groupsState = (sandbox) => {
  // Groups and member entries are copied into new objects, so joins, edits and departures change
  // this state and leave the loaded fixture as it was for the next reset.
  if (!sandbox.state.groups) {
    // One moment serves all groups and members, so their ages stay consistent with each other:
    // `hoursSinceActivity` 3 becomes a time exactly three hours before it.
    const now = Date.now();
    sandbox.state.groups = {
      groups: fixture.groups.map((group) => ({
        ...group,
        latestActivityAt: new Date(now - group.hoursSinceActivity * HOUR).toISOString(),
        members: group.members.map((entry) => ({
          ...entry,
          joinedAt: new Date(now - entry.daysAgo * DAY).toISOString(),
        })),
      })),
      logos: 0,
      created: 0,
    };
  }
  // Callers get the stored object itself, not a copy, so what they change in it lasts until the
  // reset.
  return sandbox.state.groups;
};

// The profile ids of a group's members, or undefined for no such group.
const groupMemberIds = (sandbox, groupId) =>
  groupsState(sandbox)
    .groups.find((group) => group.id === groupId)
    ?.members.map((entry) => entry.id);

// Who reads (and whether they may act) is the network's own rule.
const registerGroups = (app, { viewerOf, memberOf }) => {
  const { sandbox } = app;
  // Looked up on each call instead of being held, because a reset drops the old object and a kept
  // reference would go on showing stale groups.
  const state = () => groupsState(sandbox);

  // Throws instead of returning undefined, so callers use the result without a check.
  const findGroup = (id) => {
    const group = state().groups.find((entry) => entry.id === id);
    if (!group) throw refuse(404, 'GROUP_NOT_FOUND', 'No such group');
    return group;
  };
  // Null means not a member, which is also the result for a viewer who matches no entry. The join,
  // leave and visibility rules all test for that null.
  const roleOf = (group, viewer) =>
    group.members.find((entry) => entry.id === viewer)?.role ?? null;
  // An uploaded logo's address wins. Otherwise the address is built from the group's `logo` name
  // on the origin of the current request.
  const logoOf = (origin, group) =>
    group.logoUri ?? `${origin}/images/groups/${encodeURIComponent(group.logo)}`;
  // The stored group never goes out directly. The role is worked out for the reader of this
  // request, and the count comes from the member list, so it is right immediately after a join or
  // a departure.
  const groupView = (request, group) => ({
    id: group.id,
    name: group.name,
    logoUri: logoOf(originOf(request), group),
    role: roleOf(group, viewerOf(request)),
    type: group.type,
    memberCount: group.members.length,
    latestActivityAt: group.latestActivityAt,
    description: group.description,
  });
  // Looks first among the fixture's people, then among the sandbox's customers. An id found in
  // neither serves as its own username and avatar name, so a list never fails over an unknown
  // member.
  const profileOf = (origin, id) => {
    const person = people[id] ?? customerProfile(id) ?? { username: id, avatar: id };
    return {
      id,
      username: person.username,
      avatarUri: `${origin}/images/avatars/${encodeURIComponent(person.avatar)}`,
    };
  };
  // Searches the customers at each call, so a profile added to one of them later is found as well.
  const customerProfile = (id) =>
    [...sandbox.world.customers.values()].find((customer) => customer.peerhollowProfile?.id === id)
      ?.peerhollowProfile;
  // Private groups are listed only to their members.
  const visibleTo = (viewer) => (group) =>
    group.type !== 'PRIVATE' || roleOf(group, viewer) !== null;
  // Newest first. Comparing text is enough because the times all come from `toISOString`, whose
  // fixed-width UTC form sorts in time order.
  const byActivity = (a, b) => b.latestActivityAt.localeCompare(a.latestActivityAt);
  // Without a query this gives the first 20 entries. An offset of 40 and no limit gives entries 40
  // to 59, and an offset past the end gives an empty page.
  const page = (list, query) => {
    const offset = Number(query.offset ?? 0);
    return list.slice(offset, offset + Number(query.limit ?? 20));
  };

  app.get(
    '/peerhollow/v1/latest-active',
    {
      schema: { querystring: schemas.activityQuery },
      config: { answer: schemas.latestActiveAnswer },
    },
    async (request) => {
      if (request.query.type !== 'groups') return [];
      // `filter` returns a new array, so the in-place sort after it does not reorder the stored
      // groups.
      return state()
        .groups.filter(visibleTo(viewerOf(request)))
        .sort(byActivity)
        .slice(0, Number(request.query.limit ?? 5))
        .map((group) => ({ group: groupView(request, group) }));
    },
  );
  app.get(
    '/peerhollow/v1/top-activity',
    {
      schema: { querystring: schemas.activityQuery },
      config: { answer: schemas.topActivityAnswer },
    },
    async (request) => ({
      items:
        request.query.type === 'instruments'
          ? withQuotesNow(topActivity.instruments.slice(0, Number(request.query.limit ?? 5)))
          : [],
    }),
  );

  app.get(
    '/peerhollow/v1/groups',
    { schema: { querystring: schemas.groupsQuery }, config: { answer: schemas.groupsAnswer } },
    async (request) => {
      const viewer = viewerOf(request);
      const sorted = state().groups.filter(visibleTo(viewer)).sort(byActivity);
      // Array sorting is stable, so groups with equal names keep the newest-first order of the
      // line before.
      if (request.query.sort === 'name') sorted.sort((a, b) => a.name.localeCompare(b.name));
      return sorted
        .slice(0, Number(request.query.limit ?? 100))
        .map((group) => groupView(request, group));
    },
  );
  app.get(
    '/peerhollow/v1/groups/mine',
    { config: { auth: 'bearer', answer: schemas.groupsAnswer } },
    async (request) => {
      const viewer = viewerOf(request);
      // The test of `viewer` makes the list empty when there is no profile id to look for.
      return state()
        .groups.filter((group) => viewer && roleOf(group, viewer) !== null)
        .sort(byActivity)
        .map((group) => groupView(request, group));
    },
  );
  app.get(
    '/peerhollow/v1/groups/:groupId',
    { schema: { params: schemas.groupParams }, config: { answer: schemas.group } },
    async (request) => groupView(request, findGroup(request.params.groupId)),
  );

  app.get(
    '/peerhollow/v1/groups/:groupId/members',
    {
      schema: { params: schemas.groupParams, querystring: schemas.membersQuery },
      config: { answer: schemas.membersAnswer },
    },
    async (request) => {
      const group = findGroup(request.params.groupId);
      const origin = originOf(request);
      const rank = (id) => fixture.popularity.indexOf(id);
      // Sorted as a copy, since `group.members` is the stored list. "new" puts the latest joiner
      // first; "popular" follows the order of ids in the fixture's `popularity` list.
      const sorted = [...group.members].sort((a, b) =>
        request.query.sort === 'new'
          ? b.joinedAt.localeCompare(a.joinedAt)
          : rank(a.id) - rank(b.id),
      );
      // The return is tested against undefined and not for truth, so a return of 0 is still sent,
      // while an unknown one leaves the key out.
      return {
        items: page(sorted, request.query).map((entry) => ({
          profile: profileOf(origin, entry.id),
          joinedAt: entry.joinedAt,
          ...(fixture.returns[entry.id] === undefined
            ? {}
            : { returnPercent: fixture.returns[entry.id] }),
        })),
      };
    },
  );
  app.get(
    '/peerhollow/v1/groups/:groupId/trades',
    {
      schema: { params: schemas.groupParams, querystring: schemas.pageQuery },
      config: { answer: schemas.tradesAnswer },
    },
    async (request) => {
      const group = findGroup(request.params.groupId);
      const origin = originOf(request);
      // Trade ages count back from this request, while activity and joining times were fixed when
      // the state was made.
      const now = Date.now();
      // Ids are numbered before the filter, so the number is the trade's place in the whole
      // fixture: if the third trade there is the first of group "g", its id is "t-g-3". Paging
      // therefore does not change an id.
      const trades = fixture.trades
        .map((trade, index) => ({ ...trade, id: `t-${group.id}-${index + 1}` }))
        .filter((trade) => trade.groupId === group.id);
      return {
        items: page(trades, request.query).map((trade) => ({
          id: trade.id,
          profile: profileOf(origin, trade.profileId),
          instrument: trade.instrument,
          side: trade.side,
          tradedAt: new Date(now - trade.hoursAgo * HOUR).toISOString(),
        })),
      };
    },
  );

  // Joining and leaving change the reader's own membership only.
  app.put(
    '/peerhollow/v1/groups/:groupId/members/me',
    { schema: { params: schemas.groupParams }, config: { auth: 'bearer' } },
    async (request, reply) => {
      const viewer = memberOf(request);
      const group = findGroup(request.params.groupId);
      // Membership is tested before the group's type, so a member of a private group hears of
      // being a member already and not of needing an invitation. It also keeps the list free of
      // duplicate entries.
      if (roleOf(group, viewer) !== null) throw refuse(409, 'ALREADY_MEMBER', 'Already a member');
      if (group.type === 'PRIVATE') {
        throw refuse(403, 'PRIVATE_GROUP', 'A private group takes members by invitation');
      }
      group.members.push({ id: viewer, role: 'MEMBER', joinedAt: new Date().toISOString() });
      return reply.code(204).send();
    },
  );
  app.delete(
    '/peerhollow/v1/groups/:groupId/members/me',
    { schema: { params: schemas.groupParams }, config: { auth: 'bearer' } },
    async (request, reply) => {
      const viewer = memberOf(request);
      const group = findGroup(request.params.groupId);
      const role = roleOf(group, viewer);
      if (role === null) throw refuse(409, 'NOT_IN_GROUP', 'Not a member of this group');
      // As the administrator cannot leave, this route never strips a group of the one role that
      // may change it.
      if (role === 'ADMIN') throw refuse(409, 'ADMIN_CANNOT_LEAVE', 'The administrator stays');
      group.members = group.members.filter((entry) => entry.id !== viewer);
      return reply.code(204).send();
    },
  );

  // A logo is only an address the logo upload gave out.
  const checkLogo = (request, logoUri) => {
    // No logo is acceptable: a new group then gets a default address, and a changed one keeps what
    // it had.
    if (logoUri === undefined) return;
    // The prefix must match the addresses the logo upload answers. It includes the origin of this
    // request, so an address handed out under another origin is refused.
    const ours = `${originOf(request)}/images/logos/group-logo-`;
    if (!logoUri.startsWith(ours)) throw refuse(422, 'UNKNOWN_LOGO', 'Upload the logo first');
  };
  app.post(
    '/peerhollow/v1/groups',
    { schema: { body: schemas.groupBody }, config: { auth: 'bearer', answer: schemas.group } },
    async (request, reply) => {
      const viewer = memberOf(request);
      const { name, description, logoUri } = request.body;
      // Runs before the counter moves, so a refused logo uses up no group number.
      checkLogo(request, logoUri);
      // Raised first, so the first new group is "g-new-1". The counter lives in the state and
      // starts again after a reset.
      state().created += 1;
      // The request has no field for the type, so groups made here are public. The creator is the
      // first member and the administrator, which gives the group someone who may change it.
      const group = {
        id: `g-new-${state().created}`,
        name: name.trim(),
        type: 'PUBLIC',
        logo: `g-new-${state().created}`,
        ...(logoUri ? { logoUri } : {}),
        description,
        latestActivityAt: new Date().toISOString(),
        members: [{ id: viewer, role: 'ADMIN', joinedAt: new Date().toISOString() }],
      };
      state().groups.push(group);
      reply.code(201);
      return groupView(request, group);
    },
  );
  app.put(
    '/peerhollow/v1/groups/:groupId',
    {
      schema: { params: schemas.groupParams, body: schemas.groupBody },
      config: { auth: 'bearer', answer: schemas.group },
    },
    async (request) => {
      const viewer = memberOf(request);
      const group = findGroup(request.params.groupId);
      // A reader outside the group has the role null and is refused here as well.
      if (roleOf(group, viewer) !== 'ADMIN') {
        throw refuse(403, 'NOT_THE_ADMIN', 'Only the administrator changes the group');
      }
      const { name, description, logoUri } = request.body;
      checkLogo(request, logoUri);
      // Changes the stored group in place. Without a `logoUri` the key is not assigned, so the
      // present logo survives; members, type and activity time are left alone.
      Object.assign(group, { name: name.trim(), description }, logoUri ? { logoUri } : {});
      return groupView(request, group);
    },
  );

  // A nested plugin has a scope of its own in Fastify, so a body parser added to `form` does not
  // reach the JSON routes registered on `app`.
  app.register(async (form) => {
    // Comes to 5,308,416 bytes, 64 KiB above the logo's own limit, since a multipart body is
    // larger than its file by the boundaries and part headers.
    acceptForms(form, LOGO_BYTES + 64 * 1024);
    form.post(
      '/peerhollow/v1/groups/logos',
      { config: { auth: 'bearer', answer: schemas.logoAnswer } },
      async (request, reply) => {
        // Called for its check alone. The result is dropped because an uploaded logo is not tied
        // to a member.
        memberOf(request);
        const fields = request.body;
        if (!(fields instanceof FormData)) {
          throw refuse(415, 'FORM_EXPECTED', 'The logo is a multipart form');
        }
        const logo = fields.get('logo');
        // `get` gives null for a missing field and a string for a plain text one, so what passes
        // is a file with a type and a size.
        if (!logo || typeof logo === 'string') throw refuse(422, 'NO_LOGO', 'Attach one image');
        if (!LOGO_TYPES.includes(logo.type)) {
          throw refuse(415, 'LOGO_TYPE', 'The logo is a JPEG or PNG image');
        }
        // An empty file gets the same refusal as one that is too large. Exactly 5,242,880 bytes
        // still passes.
        if (logo.size === 0 || logo.size > LOGO_BYTES) {
          throw refuse(413, 'LOGO_SIZE', 'The logo is at most 5 MB');
        }
        // The upload leaves just this count in the state, not the image. The first address ends in
        // "group-logo-1", which is the form `checkLogo` accepts.
        state().logos += 1;
        reply.code(201);
        return { logoUri: `${originOf(request)}/images/logos/group-logo-${state().logos}` };
      },
    );
  });
};

module.exports = registerGroups;
// Attached to the exported function, so requiring the module still gives the function that
// `index.js` calls.
module.exports.groupMemberIds = groupMemberIds;
