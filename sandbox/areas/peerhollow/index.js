// The social network's own profile, from the demo customer's record; the avatar is served by the
// images area, at the address this client reached the sandbox at.
const { originOf } = require('../../core/respond');
const { ownProfileAnswer } = require('./schemas');

module.exports = async (app) => {
  app.get(
    '/peerhollow/v1/profiles/me',
    { config: { auth: 'bearer', answer: ownProfileAnswer } },
    async (request) => {
      const profile = request.customer.peerhollowProfile;
      if (!profile) return {};
      return {
        id: profile.id,
        username: profile.username,
        avatarUri: `${originOf(request)}/images/avatars/${profile.avatar}`,
      };
    },
  );
};
