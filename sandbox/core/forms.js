// Multipart form bodies, read into a FormData for the routes of one encapsulated plugin.
const { refuse } = require('./errors');

const acceptForms = (plugin, bodyLimit) =>
  plugin.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit },
    (request, body, done) => {
      new globalThis.Response(body, {
        headers: { 'content-type': request.headers['content-type'] },
      })
        .formData()
        .then((fields) => done(null, fields))
        .catch(() => done(refuse(400, 'MALFORMED_FORM', 'The form could not be read')));
    },
  );

module.exports = { acceptForms };
