// Stand-ins for the maker's public move-your-savings pages, the savings guide, the corporate-event
// pages, the pension prognosis assumptions, the e-signing pre-fill pages and the placeholder page
// of the catalogue's watchlist card, each
// with a link that stays on the site and one that leads to another site.
const countryParams = {
  type: 'object',
  required: ['country'],
  properties: { country: { enum: ['se', 'dk', 'no', 'fi', 'de'] } },
};

const formParams = {
  type: 'object',
  required: ['country', 'formId'],
  properties: {
    country: { enum: ['dk', 'no'] },
    formId: { type: 'string', pattern: '^[0-9a-f-]{36}$' },
  },
};

const page = (title, body) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body><main><h1>${title}</h1>${body}
<p><a id="stay-link" href="./">More about moving savings</a></p>
<p><a id="leave-link" href="https://elsewhere.example/offer">Another site</a></p>
</main></body></html>`;

// The about screen's legal and service pages of each site, and the one price list the content
// area does not serve.
const ABOUT_PAGES = [
  ['Price list', ['/fi/palvelut/sv/prislista']],
  [
    'Forms',
    [
      '/se/kundservice/blanketter',
      '/tjenester/skjema.html',
      '/dk/kundeservice/blanketter',
      '/palvelut-ja-tuotteet/lomakkeet.html',
      '/palvelut-ja-tuotteet/blanketter.html',
    ],
  ],
  [
    'Personal data',
    [
      '/footer/personuppgifter.html',
      '/footer/personopplysninger.html',
      '/footer/personoplysninger.html',
      '/footer/henkilotiedot.html',
      '/footer-sv/personuppgifter.html',
    ],
  ],
  [
    'Cookies',
    [
      '/se/info/cookies',
      '/no/info/cookies',
      '/dk/info/cookies',
      '/fi/info/evasteet',
      '/footer-sv/cookies.html',
    ],
  ],
  [
    'Terms',
    [
      '/se/info/allmanna-villkor',
      '/footer/disclaimer.html',
      '/dk/info/disclaimer',
      '/footer/vastuuvapauslauseke.html',
      '/footer-sv/disclaimer.html',
    ],
  ],
  [
    'Complaints',
    [
      '/footer/klagomal-och-reklamationer.html',
      '/footer/reklamasjoner.html',
      '/footer/reklamationer.html',
      '/footer/reklamaatiot.html',
      '/footer-sv/reklamationer.html',
    ],
  ],
];

const send = (reply, html) => reply.type('text/html; charset=utf-8').send(html);

module.exports = async (app) => {
  // The blogs' posts, episodes, videos and section pages of each country.
  for (const section of ['/se/blogg/*', '/no/blogg/*', '/dk/blog/*', '/fi/blogi/*']) {
    app.get(section, async (_request, reply) => send(reply, page('Blog', '<p>From the blog.</p>')));
  }
  app.get(
    '/:country/flytta-sparande',
    { schema: { params: countryParams } },
    async (_request, reply) =>
      send(reply, page('Move your savings', '<p>Move your savings to us.</p>')),
  );
  app.get(
    '/:country/info/arvo-osuustilin-siirto',
    { schema: { params: countryParams } },
    async (_request, reply) => send(reply, page('Move your book-entry account', '<p>Siirrä.</p>')),
  );
  app.get(
    '/:country/scrive-prefill/:formId',
    { schema: { params: formParams } },
    async (request, reply) =>
      send(
        reply,
        page(
          'Sign the transfer',
          `<p data-form="${request.params.formId}">Pre-filled transfer for ${request.params.country.toUpperCase()}.</p>`,
        ),
      ),
  );
  // The maker's corporate-event pages: one event on an account, or a whole action's group. Each
  // section's name is a fixed path segment, so other four-segment addresses (the app's own) are
  // left to the app.
  const CORPORATE_SECTIONS = [
    'bolagshandelser',
    'selskapshendelser',
    'selskabsbegivenheder',
    'yritystapahtumat',
    'corporate-events',
  ];
  const corporateParams = {
    type: 'object',
    required: ['country', 'first', 'second'],
    properties: {
      country: countryParams.properties.country,
      first: { type: 'string', pattern: '^([0-9]{1,16}|grupp|gruppe|ryhma|group)$' },
      second: { type: 'string', pattern: '^[0-9]{1,16}$' },
    },
  };
  for (const section of CORPORATE_SECTIONS) {
    app.get(
      `/:country/${section}/:first/:second`,
      { schema: { params: corporateParams } },
      async (request, reply) =>
        send(
          reply,
          page(
            'Corporate event',
            `<p id="corporate-event" data-event="${request.params.first}/${request.params.second}">Answer the corporate event on the web.</p>`,
          ),
        ),
    );
  }
  // The assumptions behind a pension account's prognosis, on the Danish site.
  app.get(
    '/:country/dk/info/pensionsprognose',
    { schema: { params: countryParams } },
    async (_request, reply) =>
      send(
        reply,
        page(
          'Assumptions of the pension prognosis',
          '<p id="prognosis-assumptions">The prognosis assumes a yearly return after costs.</p>',
        ),
      ),
  );
  // The placeholder link of the catalogue's watchlist card, on the Swedish site. Its logo links
  // ("/se/instrument/<id>") are the app's own instrument pages.
  app.get('/se/some/link', async (_request, reply) =>
    send(reply, page('Placeholder page', '<p id="placeholder">A placeholder page.</p>')),
  );
  // The savings guide of each site, which the options screen opens full screen.
  app.get(
    '/:country/monthlysavings/fundportfolio',
    { schema: { params: countryParams } },
    async (request, reply) =>
      send(
        reply,
        page(
          'Savings guide',
          `<p id="savings-guide" data-country="${request.params.country}">Find a fund portfolio to save in every month.</p>`,
        ),
      ),
  );
  for (const [title, paths] of ABOUT_PAGES) {
    for (const path of new Set(paths)) {
      app.get(`/:country${path}`, { schema: { params: countryParams } }, async (_request, reply) =>
        send(reply, page(title, `<p>${title}.</p>`)),
      );
    }
  }
};
