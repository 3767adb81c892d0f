// The maker's onboarding web flow as the app's web view shows it: a start page, an e-ID
// identification whose return (a single-use code with its state) the app feeds back into the page,
// and the creation of a new demo customer with a platform session, after which the page hands the
// app its create link. Nothing is created without a confirmed identification, and each code and
// creation proof works once.
const crypto = require('crypto');
const { refuse } = require('../../core/errors');
const { escapeHtml, sendHtml } = require('../../core/respond');
const { sessionCookie } = require('../../core/tokens');
const { deliverFunction, page, scriptValue } = require('../../core/stubPages');
const { newCustomer } = require('./newCustomer');

const COUNTRIES = ['se', 'no', 'dk', 'fi', 'de'];
const CREATE_LINK = 'vantrel://onboardingnative/create?completeUrl=/onboarding/done';
const CANCEL_LINK = 'vantrel://onboardingnative/cancel?completeUrl=/onboarding/cancelled';
const EID_RETURN_LINK = 'vantrel://identification/app/eid';

const countryParams = {
  type: 'object',
  required: ['country'],
  properties: { country: { type: 'string', enum: COUNTRIES } },
};
const token = { type: 'string', pattern: '^[a-f0-9]{32}$' };

const randomId = () => crypto.randomBytes(16).toString('hex');

// A button that hands the app a link.
const linkButton = (id, text, link, kind = 'primary') =>
  `<a class="button ${kind}" id="${id}" href="#" onclick="deliverAppLink(${escapeHtml(
    scriptValue(link),
  )}); return false;">${escapeHtml(text)}</a>`;

module.exports = async (app) => {
  const { sandbox } = app;
  const flow = () =>
    (sandbox.state.onboardingWeb ??= {
      identifications: new Map(),
      creationProofs: new Map(),
      created: [],
    });

  app.get('/:country/onboarding', { schema: { params: countryParams } }, async (request, reply) => {
    const { country } = request.params;
    return sendHtml(
      reply,
      page(
        'Become a customer',
        `<h1 id="onboarding-title">Become a customer</h1><p>Identify yourself with e-ID to start.</p><a class="button primary" id="onboarding-identify" href="/${country}/onboarding/identification?step=eid">Identify with e-ID</a>${linkButton('onboarding-cancel', 'Cancel', CANCEL_LINK, 'secondary')}`,
        deliverFunction,
      ),
    );
  });

  // Without a code: the wait for the e-ID app, which this page also stands in for. With the
  // code and state the app fed back: the identification is confirmed, once.
  app.get(
    '/:country/onboarding/identification',
    {
      schema: {
        params: countryParams,
        querystring: {
          type: 'object',
          required: ['step'],
          properties: {
            step: { type: 'string', enum: ['eid'] },
            code: { type: 'string', maxLength: 200 },
            state: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
    async (request, reply) => {
      const { country } = request.params;
      const { code, state } = request.query;
      const { identifications, creationProofs } = flow();
      if (code === undefined && state === undefined) {
        const pending = { code: `${randomId()} ${randomId().slice(0, 8)}`, state: randomId() };
        identifications.set(pending.state, { code: pending.code, country });
        const returnLink = `${EID_RETURN_LINK}?${new URLSearchParams(pending).toString()}`;
        return sendHtml(
          reply,
          page(
            'Identify with e-ID',
            `<h1 id="onboarding-identification">Identify with e-ID</h1><p>Open your e-ID app and approve.</p>${linkButton('onboarding-open-eid', 'Approve in the e-ID app', returnLink)}`,
            deliverFunction,
          ),
        );
      }
      const found = identifications.get(state);
      if (!found || found.code !== code || found.country !== country) {
        return sendHtml(
          reply,
          page(
            'Identification failed',
            '<h1 id="onboarding-identification-failed">Identification failed</h1>',
          ),
        );
      }
      identifications.delete(state);
      const proof = randomId();
      creationProofs.set(proof, { country });
      const create = `
async function createCustomer() {
  var button = document.getElementById('onboarding-create');
  button.setAttribute('aria-disabled', 'true');
  var response = await fetch(${scriptValue(`/${country}/onboarding/customers`)}, {
    method: 'POST', credentials: 'same-origin',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ creationProof: ${scriptValue(proof)} }),
  });
  if (!response.ok) { document.getElementById('onboarding-status').textContent = 'Could not create the customer'; return; }
  deliverAppLink(${scriptValue(CREATE_LINK)});
}`;
      return sendHtml(
        reply,
        page(
          'Identity confirmed',
          `<h1 id="onboarding-identified">Identity confirmed</h1><p id="onboarding-status">Your details are ready.</p><a class="button primary" id="onboarding-create" href="#" onclick="createCustomer(); return false;">Create my customer</a>`,
          `${deliverFunction}\n${create}`,
        ),
      );
    },
  );

  // The customer and its platform session; the app logs in on the cookie this sets.
  app.post(
    '/:country/onboarding/customers',
    {
      schema: {
        params: countryParams,
        body: {
          type: 'object',
          required: ['creationProof'],
          additionalProperties: false,
          properties: { creationProof: token },
        },
      },
    },
    async (request, reply) => {
      const { country } = request.params;
      const { creationProofs, created } = flow();
      const proof = creationProofs.get(request.body.creationProof);
      if (!proof || proof.country !== country) {
        throw refuse(403, 'NOT_IDENTIFIED', 'No confirmed identification for this creation');
      }
      creationProofs.delete(request.body.creationProof);
      const customerId = `c-${country}-new-${created.length + 1}`;
      const template = sandbox.world.defaultFor(country);
      sandbox.world.customers.set(customerId, newCustomer(template, customerId, country));
      created.push(customerId);
      const session = sandbox.sessions.create({ customerId, country, provider: 'ONBOARDING' });
      reply.header('Set-Cookie', sessionCookie(session.id));
      return { customerId };
    },
  );

  app.get('/onboarding/done', async (request, reply) =>
    sendHtml(reply, page('Welcome', '<h1 id="onboarding-done">Welcome as a customer</h1>')),
  );
  app.get('/onboarding/cancelled', async (request, reply) =>
    sendHtml(
      reply,
      page('Sign-up cancelled', '<h1 id="onboarding-cancelled">Sign-up cancelled</h1>'),
    ),
  );

  // Test control: the customers the flow created, oldest first.
  app.get('/_sandbox/onboarding-web/customers', { config: { family: 'control' } }, async () => ({
    customers: flow().created,
  }));
};
