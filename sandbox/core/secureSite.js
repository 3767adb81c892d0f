// The outside services that the app opens only over https (the tax-certification signing page):
// the same routes' second listener, on the loopback address, with a certificate made at each
// start. A route is served on it alone with `config: { secure: true }`; every other route only
// over plain http. No key is kept anywhere: a new one is made for every start.
const crypto = require('crypto');
const https = require('https');
const selfsigned = require('selfsigned');
const { refuse } = require('./errors');

const HOSTS = [
  { type: 2, value: 'localhost' },
  { type: 7, ip: '127.0.0.1' },
  { type: 7, ip: '::1' },
];
const DAY_MS = 24 * 60 * 60 * 1000;

// A certificate for the loopback names, valid for a day around now, and the base64 SHA-256 of
// its public key (what a browser is told to accept, and nothing else).
const makeCertificate = async (now = Date.now()) => {
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now - DAY_MS),
    notAfterDate: new Date(now + DAY_MS),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: HOSTS },
    ],
  });
  const spki = crypto.createPublicKey(pems.cert).export({ type: 'spki', format: 'der' });
  return {
    key: pems.private,
    cert: pems.cert,
    spkiHash: crypto.createHash('sha256').update(spki).digest('base64'),
  };
};

// Refuses a secure route asked over plain http, and any other route asked over https.
const installSecureRoutes = (app) => {
  app.addHook('onRequest', async (request) => {
    const secure = request.routeOptions.config?.secure === true;
    if (secure !== (request.protocol === 'https')) {
      throw refuse(404, 'NOT_FOUND', `No route ${request.method} ${request.url.split('?')[0]}`);
    }
  });
};

// Starts the https listener for `app`; it closes with the app's own server. Resolves to what a
// client needs: the origin, the certificate and its key's hash.
const listenSecurely = async (app, { port = 0 } = {}) => {
  const { key, cert, spkiHash } = await makeCertificate();
  const server = https.createServer({ key, cert }, app.routing);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  // Closing the app's server (or the app) closes this one too.
  app.server.once('close', () => {
    server.closeAllConnections();
    server.close();
  });
  const site = { origin: `https://localhost:${server.address().port}`, cert, spkiHash, server };
  app.sandbox.secureSite = site;
  return site;
};

module.exports = { installSecureRoutes, listenSecurely, makeCertificate };
