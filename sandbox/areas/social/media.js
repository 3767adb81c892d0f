// Images attached to replies: uploaded as a multipart form with the image as "file", kept in
// memory until the next reset and served back from /images/uploads. The sandbox checks what the
// network's own back end would: a JPEG or PNG by its bytes, at most 10 MB, its location and
// camera data removed, and a member's own uploads only. An image whose file name begins with
// "invalid" stands for one the network will not publish.
const { originOf } = require('../../core/respond');
const { refuse } = require('../../core/errors');
const { uploadAnswer } = require('./mediaSchemas');

const MAX_BYTES = 10 * 1024 * 1024;

const typeOf = (bytes) => {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  return undefined;
};

// Whether the image still carries an EXIF block (a JPEG's APP1, a PNG's eXIf chunk).
const carriesMetadata = (bytes, type) => {
  if (type === 'image/png') return bytes.includes(Buffer.from('eXIf'));
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff && bytes[at + 1] !== 0xda) {
    if (bytes[at + 1] === 0xe1) return true;
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return false;
};

module.exports = (app) => {
  const { sandbox } = app;
  const uploads = () => (sandbox.state.mediaUploads ??= new Map());
  const memberOf = (request) => {
    const id = request.customer?.peerhollowProfile?.id;
    if (!id) throw refuse(403, 'NOT_A_MEMBER', 'Create a profile first');
    return id;
  };

  app.register(async (form) => {
    form.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_BYTES + 64 * 1024 },
      (request, body, done) => {
        new globalThis.Response(body, {
          headers: { 'content-type': request.headers['content-type'] },
        })
          .formData()
          .then((fields) => done(null, fields))
          .catch(() => done(refuse(400, 'MALFORMED_FORM', 'The form could not be read')));
      },
    );
    form.post(
      '/peerhollow/v1/media/upload',
      { config: { auth: 'bearer', answer: uploadAnswer } },
      async (request) => {
        const owner = memberOf(request);
        const fields = request.body;
        const file = fields instanceof FormData ? fields.get('file') : null;
        if (!file || typeof file === 'string') {
          throw refuse(422, 'FILE_EXPECTED', 'Send the image as "file"');
        }
        const bytes = Buffer.from(await file.arrayBuffer());
        const type = typeOf(bytes);
        if (!type) throw refuse(415, 'UNSUPPORTED_IMAGE', 'Only JPEG and PNG images');
        if (bytes.length > MAX_BYTES) throw refuse(413, 'IMAGE_TOO_LARGE', 'At most 10 MB');
        if (carriesMetadata(bytes, type)) {
          throw refuse(422, 'IMAGE_METADATA', 'Remove the location and camera data first');
        }
        const itemId = `m-${uploads().size + 1}`;
        const valid = !/^invalid/i.test(file.name ?? '');
        uploads().set(itemId, { owner, bytes, type, valid, status: valid ? 'OK' : 'INVALID' });
        return { itemId, url: `${originOf(request)}/images/uploads/${itemId}`, valid };
      },
    );
  });

  app.put(
    '/peerhollow/v1/media/image-status',
    {
      config: { auth: 'bearer' },
      schema: {
        body: {
          type: 'object',
          required: ['itemIds', 'status'],
          additionalProperties: false,
          properties: {
            itemIds: { type: 'array', maxItems: 10, items: { type: 'string', maxLength: 64 } },
            status: { type: 'string', enum: ['VIOLATING'] },
          },
        },
      },
    },
    async (request, reply) => {
      const owner = memberOf(request);
      // An image whose upload never answered has no id: nothing to mark.
      const items = request.body.itemIds.filter((id) => id !== '').map((id) => uploads().get(id));
      if (items.some((item) => !item || item.owner !== owner)) {
        throw refuse(404, 'MEDIA_NOT_FOUND', 'No such image of yours');
      }
      items.forEach((item) => {
        item.status = request.body.status;
      });
      return reply.code(204).send();
    },
  );

  app.get(
    '/images/uploads/:itemId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['itemId'],
          properties: { itemId: { type: 'string', pattern: '^m-[0-9]{1,6}$' } },
        },
      },
    },
    async (request, reply) => {
      const item = uploads().get(request.params.itemId);
      if (!item) throw refuse(404, 'MEDIA_NOT_FOUND', 'No such image');
      return reply.type(item.type).send(item.bytes);
    },
  );

  // The attributes a content may carry: a member's own valid uploads, each once.
  const checkImageAttributes = (request, imageAttributes = []) => {
    const owner = memberOf(request);
    return imageAttributes.map(({ itemId } = {}) => {
      const item = uploads().get(itemId);
      if (!item || item.owner !== owner) {
        throw refuse(422, 'UNKNOWN_IMAGE', 'Attach only images you uploaded');
      }
      if (!item.valid) throw refuse(422, 'IMAGE_NOT_ALLOWED', 'The image breaks the rules');
      return { itemId, url: `${originOf(request)}/images/uploads/${itemId}` };
    });
  };
  return { checkImageAttributes };
};
