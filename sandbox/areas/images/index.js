// Instrument logos, curated lists' and groups' pictures and member avatars: small generated pictures, one per name; the log-in page
// artwork and the favicon, drawn by scripts/make-sandbox-artwork.js.
const fs = require('fs');
const path = require('path');

/**
 * Resolved against this folder, so the working directory does not matter. The read is synchronous
 * and throws when the file is missing; it is called while the routes are being registered, not per
 * request.
 */
const fixture = (name) => fs.readFileSync(path.join(__dirname, 'fixtures', name));
/**
 * Each size gives both a file to load and a name the route accepts, so a new one needs its
 * login-page-<size>.jpg among the fixtures.
 */
const LOGIN_PAGE_SIZES = ['small', 'medium', 'large'];
const PALETTE = ['#1F6FEB', '#D93A4E', '#107A4A', '#8250DF', '#BF8700', '#0E7C86'];

/**
 * Adds up the character codes and takes the remainder by the palette's length, so a name keeps its
 * colour: 'AB' is 65 + 66 = 131, and 131 % 6 = 5 picks the last one. An empty name gets the first
 * colour, and reordering or extending the palette recolours existing names.
 */
const hueOf = (name) =>
  PALETTE[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PALETTE.length];

/**
 * Drops one ending made of letters, then everything but ASCII letters, digits and hyphens:
 * '878733.png' becomes '878733'. The result can be empty, as for 'å.png'.
 */
const safeName = (name) =>
  String(name)
    .replace(/\.[a-z]+$/i, '')
    .replace(/[^a-z0-9-]/gi, '');

const logo = (name) => {
  // An empty cleaned name shows '?' instead. Cleaning here also keeps markup characters such as <
  // out of the SVG text.
  const letter = (safeName(name)[0] || '?').toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
<rect width="80" height="80" fill="${hueOf(name)}"/>
<path d="M14 58 L40 18 L66 58 Z" fill="#FFFFFF" opacity="0.25"/>
<text x="40" y="52" font-family="sans-serif" font-size="36" font-weight="700" text-anchor="middle" fill="#FFFFFF">${letter}</text>
</svg>`;
};

// A list's or group's picture: a landscape of soft hills under a sun on a gradient of two of
// the palette's hues, drawn from the name, without letters.
const cover = (name) => {
  const sum = [...name].reduce((total, c) => total + c.charCodeAt(0), 0);
  const from = PALETTE[sum % PALETTE.length];
  // Two steps on in a palette of six is always a different hue, so the gradient never goes flat: a
  // sum of 131 runs from index 5 to index 1.
  const to = PALETTE[(sum + 2) % PALETTE.length];
  // One of five places from 60 to 140, which keeps the sun of radius 26 inside the 200-wide
  // picture.
  const sunX = 60 + (sum % 5) * 20;
  const crest = 88 + (sum % 3) * 10;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
</linearGradient></defs>
<rect width="200" height="200" fill="url(#sky)"/>
<circle cx="${sunX}" cy="62" r="26" fill="#FFFFFF" opacity="0.35"/>
<path d="M0 ${crest + 22} C50 ${crest - 8} 90 ${crest + 30} 140 ${crest + 6} S190 ${crest + 14} 200 ${crest} L200 200 L0 200 Z" fill="#FFFFFF" opacity="0.18"/>
<path d="M0 ${crest + 56} C60 ${crest + 30} 120 ${crest + 70} 200 ${crest + 40} L200 200 L0 200 Z" fill="#000000" opacity="0.12"/>
</svg>`;
};

const avatar = (
  name,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<rect width="64" height="64" fill="${hueOf(name)}"/>
<circle cx="32" cy="25" r="12" fill="#FFFFFF" opacity="0.85"/>
<path d="M10 64 C12 44 52 44 54 64 Z" fill="#FFFFFF" opacity="0.85"/>
</svg>`;

/**
 * 86400 seconds is one day: a browser or shared cache may go on showing the old picture that long
 * after a change at the same address.
 */
const send = (reply, type, body) =>
  reply.type(type).header('Cache-Control', 'public, max-age=86400').send(body);
/**
 * The content type is SVG even when the asked name ends in .png.
 */
const image = (reply, svg) => send(reply, 'image/svg+xml', svg);

module.exports = async (app) => {
  // Loaded once and kept in memory under the bare size, so requests do no disk reads.
  const artwork = new Map(
    LOGIN_PAGE_SIZES.map((size) => [size, fixture(`login-page-${size}.jpg`)]),
  );
  const favicon = fixture('favicon.ico');

  // The enum admits only the listed file names, so once 'small.jpg' is cut to 'small' the lookup
  // finds its picture.
  app.get(
    '/images/login-page/:file',
    {
      schema: {
        params: {
          type: 'object',
          required: ['file'],
          properties: { file: { enum: LOGIN_PAGE_SIZES.map((size) => `${size}.jpg`) } },
        },
      },
    },
    async (request, reply) =>
      send(reply, 'image/jpeg', artwork.get(request.params.file.replace(/\.jpg$/, ''))),
  );
  app.get('/favicon.ico', async (_request, reply) => send(reply, 'image/x-icon', favicon));
  app.get('/images/logos/:name', async (request, reply) =>
    image(reply, logo(safeName(request.params.name))),
  );
  // The pictures of the search's curated lists.
  app.get('/images/curated/:name', async (request, reply) =>
    image(reply, cover(safeName(request.params.name))),
  );
  // The groups' pictures, drawn as the lists' are.
  app.get('/images/groups/:name', async (request, reply) =>
    image(reply, cover(safeName(request.params.name))),
  );
  app.get('/images/avatars/:name', async (request, reply) =>
    image(reply, avatar(safeName(request.params.name))),
  );
};
