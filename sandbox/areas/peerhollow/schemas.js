// The social network's own-profile answers: the profile, or an empty record for a customer
// without one.
const text = /** @type {const} */ ({ type: 'string' });

// As a demo customer keeps it: the avatar is a picture name of the images area.
const storedProfile = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'username', 'avatar'],
  additionalProperties: false,
  properties: { id: text, username: text, avatar: { type: 'string', pattern: '^[a-z0-9-]+$' } },
});

const ownProfileAnswer = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: { id: text, username: text, avatarUri: text, description: text },
});

module.exports = { ownProfileAnswer, storedProfile };
