// The answer of an image upload.
const uploadAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['itemId', 'url', 'valid'],
  additionalProperties: false,
  properties: {
    itemId: { type: 'string' },
    url: { type: 'string' },
    valid: { type: 'boolean' },
  },
});

module.exports = { uploadAnswer };
