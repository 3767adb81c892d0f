// Required actions after a log-in, in both generations of the service, with the endpoints the
// required-actions screens write to. By default nothing is pending; tests set what is pending
// (and how many polls the first generation takes to be done) with PUT /_sandbox/required-actions.
const crypto = require('crypto');
const { isMinor } = require('../customers/minor');
const { refuse } = require('../../core/errors');
const { originOf, sendHtml } = require('../../core/respond');
const { deliverScript, page, scriptValue } = require('../../core/stubPages');

const initialPending = () => ({ v1: [], v2: [], pollsUntilDone: 0, failV1: false, failV2: false });

const pendingRequest = {
  type: 'object',
  additionalProperties: false,
  properties: {
    v1: { type: 'array' },
    v2: { type: 'array' },
    pollsUntilDone: { type: 'integer', minimum: 0 },
    failV1: { type: 'boolean' },
    failV2: { type: 'boolean' },
  },
};

const CONSENTS = ['MARKETING_DENMARK', 'MARKETING_GERMANY'];
// The app's own links that the tax-certification signing ends on.
const TAX_LINKS = {
  complete: 'vantrel://tax-certification/complete',
  cancel: 'vantrel://tax-certification/cancel',
};
const bearer = { config: { auth: 'bearer' } };

module.exports = async (app) => {
  const { sandbox } = app;
  const pending = () => (sandbox.state.requiredActions ??= initialPending());
  const requests = () => (sandbox.state.requiredActionRequests ??= new Map());
  const unavailable = () => refuse(503, 'UNAVAILABLE', 'Unavailable');

  app.put(
    '/_sandbox/required-actions',
    { schema: { body: pendingRequest }, config: { family: 'control' } },
    async (request, reply) => {
      sandbox.state.requiredActions = { ...initialPending(), ...request.body };
      return reply.code(204).send();
    },
  );

  app.post('/required-action/v1/actions', bearer, async () => {
    if (pending().failV1) throw unavailable();
    const requestId = crypto.randomBytes(12).toString('hex');
    requests().set(requestId, { polls: 0, actions: pending().v1 });
    return { requestId };
  });

  app.get('/required-action/v1/actions/:requestId', bearer, async (request) => {
    const found = requests().get(request.params.requestId);
    if (!found) throw refuse(404, 'NOT_FOUND', 'Unknown request');
    found.polls += 1;
    if (found.polls <= pending().pollsUntilDone) return { status: 'IN_PROGRESS' };
    return { status: 'DONE', actions: found.actions };
  });

  app.get('/required-action/v2/actions', bearer, async () => {
    if (pending().failV2) throw unavailable();
    return { actions: pending().v2 };
  });

  app.put(
    '/required-action/v1/customers/:customerId/freshness/CONTACT_INFORMATION/mark-as-fresh',
    bearer,
    async (request, reply) => reply.code(204).send(),
  );

  app.post(
    '/required-action/v1/customers/:customerId/consents/:consent',
    bearer,
    async (request, reply) => {
      if (!CONSENTS.includes(request.params.consent)) {
        throw refuse(400, 'INVALID_REQUEST', 'Unknown consent');
      }
      return reply.code(204).send();
    },
  );

  // The tax-certification signing link; the customer segment is always 1, whoever signs. The
  // page is the signing service's, on the https listener; the app's origin is kept to hand the
  // outcome back to the app in a browser.
  const taxSignings = () => (sandbox.state.taxSignings ??= new Map());
  app.post(
    '/_api/customers/1/sweet-document/TAX_CERTIFICATION',
    { config: { auth: 'legacy' } },
    async (request) => {
      const origin = sandbox.secureSite?.origin;
      if (!origin) throw refuse(503, 'UNAVAILABLE', 'The signing service is not running');
      const id = crypto.randomBytes(12).toString('hex');
      taxSignings().set(id, {
        customerId: request.customer.customerId,
        appOrigin: originOf(request),
        link: null,
      });
      return { url: `${origin}/tax-certification?signing=${id}` };
    },
  );

  const signingOf = (request) => taxSignings().get(String(request.query.signing ?? ''));
  const expired = (reply) => sendHtml(reply, page('Signing', '<h1>This signing has expired</h1>'));
  const secure = { config: { secure: true } };

  app.get('/tax-certification', secure, async (request, reply) => {
    const signing = signingOf(request);
    if (!signing || signing.link) return expired(reply);
    const base = `/tax-certification/end?signing=${encodeURIComponent(request.query.signing)}`;
    return sendHtml(
      reply,
      page(
        'Sign the tax certification',
        `<h1 id="signing-title">Sign the tax certification</h1>
<p>Sandbox stand-in for the signing service: you confirm where you are liable to tax.</p>
<a class="button primary" id="signing-approve" href="${base}&amp;outcome=approve">Sign</a>
<a class="button secondary" id="signing-cancel" href="${base}&amp;outcome=cancel">Cancel</a>`,
      ),
    );
  });

  // The signing ends once, on the app's completion or cancel link. A phone's web view sees the
  // page go there; a browser's frame cannot, so the page hands the link to a page of the app's
  // own origin, which delivers it to the app.
  app.get('/tax-certification/end', secure, async (request, reply) => {
    const signing = signingOf(request);
    if (!signing || signing.link) return expired(reply);
    const id = String(request.query.signing);
    signing.link =
      request.query.outcome === 'approve'
        ? `${TAX_LINKS.complete}?onCompleteId=${id}`
        : TAX_LINKS.cancel;
    const handOver = `${signing.appOrigin}/_sandbox/tax-certification/return?signing=${id}`;
    return sendHtml(
      reply,
      page(
        'Back to the app',
        '<h1 id="signing-done">You can return to the app</h1>',
        `location.replace(window.top === window ? ${scriptValue(signing.link)} : ${scriptValue(handOver)});`,
      ),
    );
  });

  app.get('/_sandbox/tax-certification/return', async (request, reply) => {
    const signing = signingOf(request);
    if (!signing?.link) return expired(reply);
    return sendHtml(
      reply,
      page(
        'Back to the app',
        '<h1 id="signing-returned">You can return to the app</h1>',
        deliverScript(signing.link),
      ),
    );
  });

  // The session customer's contact information, kept in the sandbox state once changed.
  const contactOf = (customer) => {
    const contacts = (sandbox.state.contactInfo ??= new Map());
    if (!contacts.has(customer.customerId)) {
      const [firstName = '', ...rest] = String(customer.name ?? '').split(' ');
      const local = firstName.toLowerCase() || 'customer';
      contacts.set(customer.customerId, {
        first_name: firstName,
        last_name: rest.join(' '),
        email: `${local}@example.test`,
        mobile_phone_number: '+46701234567',
        address1: 'Storgatan 1',
        zip_code: '111 22',
        city: 'Stockholm',
        country: String(customer.country ?? '').toUpperCase(),
      });
    }
    return contacts.get(customer.customerId);
  };

  app.get('/_api/customers/contact_info', { config: { auth: 'legacy' } }, async (request) => ({
    ...contactOf(request.customer),
    is_minor: isMinor(app.sandbox, request.customer),
  }));

  app.put(
    '/_api/customers/:cstid/freshness/CONTACT_INFORMATION',
    { config: { auth: 'legacy' } },
    async (request, reply) => reply.code(204).send(),
  );

  // Values marked for refusal answer 422 with the rejected fields, as the back end does.
  app.put('/_api/customers/:cstid', { config: { auth: 'legacy' } }, async (request, reply) => {
    const { email, mobile_phone_number: phone } = request.body ?? {};
    const fields = [
      ...(/@rejected\.test$/.test(String(email ?? '')) ? [{ field: 'email' }] : []),
      ...(/^\+4600/.test(String(phone ?? '')) ? [{ field: 'mobile_phone_number' }] : []),
    ];
    if (fields.length) {
      throw refuse(422, 'VALIDATION_FAILED', 'Invalid contact information', null, { fields });
    }
    const contact = contactOf(request.customer);
    if (typeof email === 'string') contact.email = email;
    if (typeof phone === 'string') contact.mobile_phone_number = phone;
    return reply.code(204).send();
  });
};
