// The members a tag search finds.
const { profile } = require('./schemas');

const searchAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['profiles'],
  additionalProperties: false,
  properties: { profiles: { type: 'array', items: profile } },
});

module.exports = { searchAnswer };
