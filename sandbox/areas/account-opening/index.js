// Opening a further account: the templates a customer is offered (by the customer's country,
// fixtures/templates.json), the signing of the account's terms at a stand-in signing page that
// hands the app its return link, the verification of that signature, and the creation request,
// which runs queued, then running, then ends as its template's fixture says. A creation needs a
// verified signature of its template and uses it up: one signature opens one account.
const crypto = require('crypto');
const { refuse } = require('../../core/errors');
const { escapeHtml, originOf, sendHtml } = require('../../core/respond');
const { deliverScript, page } = require('../../core/stubPages');
const { byCountry, documents } = require('./fixtures/templates.json');
const schemas = require('./schemas');

/**
 * `schema` takes the request parts (body, params) directly. The answer's schema travels beside the
 * auth kind in the route's config, apart from the request checks.
 */
const legacy = (answer, schema = {}) => ({ schema, config: { auth: 'legacy', answer } });
/**
 * Twelve random bytes make 24 hex characters, a form that `signatureId` in the schemas accepts.
 */
const randomId = () => crypto.randomBytes(12).toString('hex');

/**
 * A country without fixtures gives an empty list. The fields are picked by name, so the fixture's
 * `creation` outcome stays out of the answer, and `error_codes` appears only where the fixture has
 * it. Every template carries the same `documents` list.
 */
const templatesOf = (customer) =>
  (byCountry[customer.country] ?? []).map(({ account_type, name, allowed, error_codes }) => ({
    account_type,
    name,
    documents,
    account_permission: { allowed, ...(error_codes ? { error_codes } : {}) },
  }));

// Status answers in order; the last one repeats.
const STATUS_RUN = { done: ['queued', 'running', 'done'], manual: ['queued', 'running', 'manual'] };
/**
 * An outcome without a run of its own becomes the third status as it stands: 'failed' gives
 * queued, running, failed.
 */
const runOf = (outcome) => STATUS_RUN[outcome] ?? ['queued', 'running', outcome];

module.exports = async (app) => {
  // `world` below goes through `sandbox.state` on each call and builds both maps on first use.
  // Handlers should keep calling it instead of holding a map, or they would go on using old
  // entries once that state is replaced.
  const { sandbox } = app;
  const world = () =>
    (sandbox.state.accountOpening ??= { signatures: new Map(), creations: new Map() });

  // Gives the raw fixture, with the `creation` outcome that `templatesOf` leaves out, or undefined
  // when the country or the type is not there. Callers therefore read it with `?.`.
  const fixtureOf = (customer, type) =>
    (byCountry[customer.country] ?? []).find((t) => t.account_type === type);

  app.get(
    '/_api/account_creation/account_templates',
    legacy(schemas.templatesAnswer),
    async (request) => templatesOf(request.customer),
  );

  app.get(
    '/_api/account_creation/account_templates/:accountType',
    legacy(schemas.permission, { params: schemas.templateParams }),
    async (request) => {
      // The search covers just the customer's own country, so a valid type of another country ends
      // in the 404. A template that is offered but not allowed is still answered, with `allowed`
      // false.
      const found = templatesOf(request.customer).find(
        (t) => t.account_type === request.params.accountType,
      );
      if (!found) throw refuse(404, 'NOT_FOUND', 'No such template');
      return found.account_permission;
    },
  );

  app.post(
    '/_api/customers/tax-country/signature',
    legacy(schemas.signatureAnswer, { body: schemas.signatureBody }),
    async (request) => {
      const fixture = fixtureOf(request.customer, request.body.account_template);
      // A template missing from the customer's country and one marked as not allowed get the same
      // refusal here.
      if (!fixture?.allowed) throw refuse(403, 'NOT_ALLOWED', 'The account cannot be opened');
      const id = randomId();
      // The three flags are set by three later calls, in this order: the signing page sets
      // `signed`, the verify call `verified`, and the creation request `used`.
      world().signatures.set(id, {
        customerId: request.customer.customerId,
        template: request.body.account_template,
        completeUrl: request.body.complete_url,
        cancelUrl: request.body.cancel_url,
        signed: false,
        verified: false,
        used: false,
      });
      // The id goes out under the same query name that the completion page later adds to the app's
      // return link, and the app needs it for the verify call.
      return { signature_url: `${originOf(request)}/_sandbox/signing?onCompleteId=${id}` };
    },
  );

  app.put(
    '/_api/customers/tax-country/signature/verify/:id',
    { schema: { params: schemas.verifyParams }, config: { auth: 'legacy' } },
    async (request, reply) => {
      const signature = world().signatures.get(request.params.id);
      // Another customer's signature gets the same answer as an unknown id, so the caller cannot
      // tell the two apart.
      if (!signature || signature.customerId !== request.customer.customerId) {
        throw refuse(404, 'NOT_FOUND', 'Unknown signature');
      }
      // Only an approval on the signing page sets `signed`, so verifying earlier ends here.
      // Verifying twice is harmless: the flag stays true and `used` is not touched.
      if (!signature.signed) throw refuse(409, 'NOT_SIGNED', 'The documents are not signed');
      signature.verified = true;
      return reply.code(204).send();
    },
  );

  app.post(
    '/_api/account_creation/request',
    legacy(schemas.accountRequestAnswer, { body: schemas.accountRequestBody }),
    async (request) => {
      const { customerId } = request.customer;
      const type = request.body.account_template;
      // A Map keeps insertion order, so the oldest fitting signature is taken. With two verified
      // ones for a template, the first request uses the older, the second the newer, and a third
      // is refused.
      const signature = [...world().signatures.values()].find(
        (s) => s.customerId === customerId && s.template === type && s.verified && !s.used,
      );
      if (!signature) throw refuse(409, 'NO_SIGNATURE', 'No verified signature for the account');
      // There is no await between the search and this line, so two requests cannot take the same
      // signature.
      signature.used = true;
      const id = randomId();
      // A fixture that names no outcome ends as 'done'.
      const outcome = fixtureOf(request.customer, type)?.creation ?? 'done';
      world().creations.set(id, { customerId, polls: 0, run: runOf(outcome) });
      return { account_creation_request_id: id };
    },
  );

  app.get(
    '/_api/account_creation/request/:id',
    legacy(schemas.accountRequestStatusAnswer),
    async (request) => {
      const creation = world().creations.get(request.params.id);
      if (!creation || creation.customerId !== request.customer.customerId) {
        throw refuse(404, 'NOT_FOUND', 'Unknown account request');
      }
      // With a run of three, reads 0, 1 and 2 give its entries in turn; read 3 takes min(3, 2) =
      // 2, the last entry again.
      const status = creation.run[Math.min(creation.polls, creation.run.length - 1)];
      // Progress is counted in status reads, not in time: a creation that nobody asks about stays
      // queued.
      creation.polls += 1;
      return { status };
    },
  );

  // The signing service's stand-in: sign or cancel, then back to the app.
  app.get('/_sandbox/signing', async (request, reply) => {
    const id = String(request.query.onCompleteId ?? '');
    if (!world().signatures.has(id)) {
      return sendHtml(reply, page('Signing', '<h1>This signing has expired</h1>'));
    }
    const base = `/_sandbox/signing/complete?onCompleteId=${encodeURIComponent(id)}`;
    return sendHtml(
      reply,
      page(
        'Sign the documents',
        `<h1 id="signing-title">Sign the documents</h1>
<p>Sandbox stand-in for the signing service.</p>
<a class="button primary" id="signing-approve" href="${base}&amp;outcome=approve">Sign</a>
<a class="button secondary" id="signing-cancel" href="${base}&amp;outcome=cancel">Cancel</a>`,
      ),
    );
  });

  app.get('/_sandbox/signing/complete', async (request, reply) => {
    const id = String(request.query.onCompleteId ?? '');
    const signature = world().signatures.get(id);
    if (!signature) return sendHtml(reply, page('Signing', '<h1>This signing has expired</h1>'));
    // Any outcome but 'approve' leads back through the cancel link and leaves `signed` as it was.
    let link = signature.cancelUrl;
    if (request.query.outcome === 'approve') {
      signature.signed = true;
      // The body schema lets `complete_url` end only in `/complete`, without a query, which is why
      // a plain `?` can start one here.
      link = `${signature.completeUrl}?onCompleteId=${encodeURIComponent(id)}`;
    }
    return sendHtml(
      reply,
      page(
        'Back to the app',
        '<h1 id="signing-done">You can return to the app</h1>',
        deliverScript(link),
      ),
    );
  });

  // Each call makes a new link and stores nothing; the form page below opens for any id.
  const scriveLink = (request) => ({
    url: `${originOf(request)}/_sandbox/scrive/Survey/AnswerSurvey/prefilled-${randomId()}`,
  });
  const bearer = (body) => ({
    schema: { body },
    config: { auth: 'bearer', answer: schemas.scriveAnswer },
  });
  app.post('/crm/v1/scrive-link', bearer(schemas.scriveBody), async (request) =>
    scriveLink(request),
  );
  app.post('/crm/v2/scrive-link-identified', bearer(schemas.scriveBody), async (request) =>
    scriveLink(request),
  );

  // The id comes straight from the path and is written into the page, hence the escaping.
  app.get('/_sandbox/scrive/Survey/AnswerSurvey/:id', async (request, reply) =>
    sendHtml(
      reply,
      page(
        'Tax declaration',
        `<h1 id="scrive-title">Tax declaration</h1><p>Sandbox stand-in for form ${escapeHtml(request.params.id)}.</p>`,
      ),
    ),
  );
};
