// Message-centre attachments: the api's signed storage addresses, and a storage service on the
// same origin that keeps one object per key, checks the signed size range and answers as the
// cloud storage does (200 on a put, 204 on a delete, one-line XML error documents). What it takes
// is what the back end takes in a message: a file of one to 10 MiB under a normalised name, of a
// kind allowed by its name and by its first bytes alike.
const { originOf } = require('../../core/respond');

const SIZE_RANGE = '0,10485760';
const SIGNATURE = 'sandbox-signature';
const MAX_BODY = 12 * 1024 * 1024;

const storageError = (code, message) =>
  `<?xml version='1.0' encoding='UTF-8'?><Error><Code>${code}</Code><Message>${message}</Message></Error>`;

const tokenParams = {
  type: 'object',
  required: ['attachmentId', 'fileName'],
  properties: {
    attachmentId: { type: 'string', pattern: '^[0-9a-f-]{36}$' },
    fileName: { type: 'string', minLength: 1, maxLength: 200 },
  },
};

const tokenAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['url', 'xgoogContentLengthRange'],
  properties: { url: { type: 'string' }, xgoogContentLengthRange: { type: 'string' } },
});
const deleteTokenAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['url'],
  properties: { url: { type: 'string' } },
});

const MIN_BYTES = 1;
const KINDS = [
  { extensions: ['.pdf'], type: 'application/pdf', magic: Buffer.from('%PDF-') },
  { extensions: ['.png'], type: 'image/png', magic: Buffer.from('89504e470d0a1a0a', 'hex') },
  { extensions: ['.jpg', '.jpeg'], type: 'image/jpeg', magic: Buffer.from('ffd8ff', 'hex') },
];
// eslint-disable-next-line no-control-regex -- control characters are what is refused
const UNSAFE_NAME = /[\u0000-\u001f\u007f/\\]|^\.|^\s|\s$/;

// Why a file cannot be kept, or null.
const refusalOf = (fileName, body) => {
  if (UNSAFE_NAME.test(fileName) || fileName !== fileName.normalize('NFC') || fileName.length > 100)
    return 'The file name is not a plain file name';
  const extension = fileName.slice(fileName.lastIndexOf('.')).toLowerCase();
  const kind = KINDS.find((entry) => entry.extensions.includes(extension));
  if (!kind) return 'Files of this kind are not taken';
  if (body.length < MIN_BYTES) return 'The file is empty';
  if (!body.subarray(0, kind.magic.length).equals(kind.magic))
    return 'The file is not what its name says';
  return null;
};

const objectsOf = (app) => (app.sandbox.state.storedAttachments ??= new Map());
const keyOf = ({ attachmentId, fileName }) => `${attachmentId}/${fileName}`;

const signedUrl = (request, method) => {
  const { attachmentId, fileName } = request.params;
  const path = `/_storage/mc-attachments/${attachmentId}/${encodeURIComponent(fileName)}`;
  return `${originOf(request)}${path}?method=${method}&signature=${SIGNATURE}`;
};

// The api's refusal of this family: a JSON array of error objects, not the common envelope.
const refusedTokens = (app, reply) =>
  app.sandbox.state.refuseAttachmentTokens
    ? reply.code(403).send([{ message: 'Attachments cannot be added right now' }])
    : null;

module.exports = async (app) => {
  app.sandbox.scenarios.set('attachment-tokens-refused', () => {
    app.sandbox.state.refuseAttachmentTokens = true;
  });

  app.get(
    '/crm/v1/mc-attachment/upload-token/:attachmentId/:fileName',
    { schema: { params: tokenParams }, config: { auth: 'bearer', answer: tokenAnswer } },
    async (request, reply) =>
      refusedTokens(app, reply) ?? {
        url: signedUrl(request, 'PUT'),
        xgoogContentLengthRange: SIZE_RANGE,
      },
  );

  app.get(
    '/crm/v1/mc-attachment/delete-token/:attachmentId/:fileName',
    { schema: { params: tokenParams }, config: { auth: 'bearer', answer: deleteTokenAnswer } },
    async (request, reply) => refusedTokens(app, reply) ?? { url: signedUrl(request, 'DELETE') },
  );

  app.register(async (storage) => {
    storage.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_BODY },
      (_r, body, done) => done(null, body),
    );
    const signed = (request, method) =>
      request.query.signature === SIGNATURE && request.query.method === method;

    storage.put(
      '/_storage/mc-attachments/:attachmentId/:fileName',
      { bodyLimit: MAX_BODY },
      async (request, reply) => {
        const xml = (status, code, message) =>
          reply.code(status).type('application/xml').send(storageError(code, message));
        if (!signed(request, 'PUT')) return xml(403, 'SignatureDoesNotMatch', 'Bad signature');
        if (request.headers['x-goog-content-length-range'] !== SIZE_RANGE) {
          return xml(400, 'InvalidArgument', 'The signed size range header is missing');
        }
        if (!request.headers['content-type']) {
          return xml(400, 'InvalidArgument', 'The content type is missing');
        }
        if (request.headers.authorization || request.headers.cookie) {
          return xml(400, 'InvalidArgument', 'Credentials are not taken here');
        }
        const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const [, max] = SIZE_RANGE.split(',').map(Number);
        if (body.length > max)
          return xml(400, 'EntityTooLarge', 'Your proposed upload is too large');
        const refused = refusalOf(request.params.fileName, body);
        if (refused) return xml(400, 'InvalidArgument', refused);
        objectsOf(app).set(keyOf(request.params), {
          type: request.headers['content-type'],
          size: body.length,
          bytes: body,
        });
        return reply.code(200).send('');
      },
    );

    storage.delete('/_storage/mc-attachments/:attachmentId/:fileName', async (request, reply) => {
      if (!signed(request, 'DELETE')) {
        return reply
          .code(403)
          .type('application/xml')
          .send(storageError('SignatureDoesNotMatch', 'Bad signature'));
      }
      objectsOf(app).delete(keyOf(request.params));
      return reply.code(204).send();
    });
  });

  // Test control: the stored objects by key.
  app.get('/_sandbox/storage', { config: { family: 'control' } }, async () =>
    Object.fromEntries(
      [...objectsOf(app)].map(([key, { bytes: _bytes, ...object }]) => [key, object]),
    ),
  );
};

// The files stored under one attachment id, in the order they were stored.
const storedUnder = (app, attachmentId) =>
  [...objectsOf(app)]
    .filter(([key]) => key.startsWith(`${attachmentId}/`))
    .map(([key, object]) => ({ name: key.slice(attachmentId.length + 1), ...object }));

module.exports.tokenAnswer = tokenAnswer;
module.exports.storedUnder = storedUnder;
