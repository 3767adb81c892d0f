// The investment side of the Norwegian transfer: the risk questions and the class their answers
// give, the investment advice with its document, the model portfolios and their funds, the
// investment profile and the signing. Switches make the advice document never ready, and the
// profile or the signing fail or answer late (after they were stored).
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');
const { documentHost, questions, allocations, funds } = require('./fixtures/investment.json');

/**
 * Used when a late switch is turned on without its own `delayMs`; see `lateMs`.
 */
const LATE_DEFAULT_MS = 20_000;
// Reads of an advice before its document exists.
const POLLS_BEFORE_DOCUMENT = 4;
/**
 * Kept as a string because the route schemas take it as a `pattern`, while `KEY` compiles the same
 * text for the header. Both must stay equal, or a signing stored under an accepted key could not
 * be read back by its path.
 */
const ID = '^[A-Za-z0-9_-]{1,64}$';

// The questions as the app gets them: no points.
const questionsOf = () =>
  questions.map(({ id, text, alternatives }) => ({
    id,
    text,
    alternatives: alternatives.map((alternative) => ({
      id: alternative.id,
      text: alternative.text,
    })),
  }));

// One alternative of every question, and nothing else; else the reason.
const answersProblem = (alternativeIds) => {
  // This count is what catches surplus and unknown ids, since the check below only looks at ids
  // that belong to a question. Together they leave no room for extras: with two questions, `[a,
  // a]` passes here but leaves the second question without an answer.
  if (alternativeIds.length !== questions.length) return 'One answer per question is needed';
  const unanswered = questions.filter(
    (question) =>
      question.alternatives.filter((alternative) => alternativeIds.includes(alternative.id))
        .length !== 1,
  );
  return unanswered.length > 0 ? 'Every question needs exactly one of its alternatives' : null;
};

/**
 * Walks the alternatives rather than the given ids, so a repeated id counts once and an unknown
 * one adds nothing. It does not check completeness, which is the job of `answersProblem`; an empty
 * list sums to 0 and gives LOW.
 */
const riskClassOf = (alternativeIds) => {
  const points = questions
    .flatMap((question) => question.alternatives)
    .filter((alternative) => alternativeIds.includes(alternative.id))
    .reduce((sum, alternative) => sum + alternative.points, 0);
  // Both limits are inclusive: 2 points is LOW, 3 to 5 is MEDIUM and 6 is HIGH.
  if (points <= 2) return 'LOW';
  return points <= 5 ? 'MEDIUM' : 'HIGH';
};

const documentAddress = (path) => `https://${documentHost}/${path}`;

const later = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The routes share state through `world()` and through the pension object that `pensionOf`
 * returns, which the profile route writes and the signing route reads.
 */
const install = (app, { assessmentsOf, onlyIn, pensionOf }) => {
  const { sandbox } = app;
  // Reads `sandbox.state` anew on each call instead of keeping a reference, so a replaced state
  // starts again with the switches off and no advices or signings.
  const world = () =>
    (sandbox.state.pensionInvestment ??= {
      adviceNeverReady: false,
      profileFailing: false,
      profileLateMs: 0,
      signingFailing: false,
      signingLateMs: 0,
      advices: {},
      signings: {},
    });
  // Hands out the stored list itself, so a push by the caller is all that is needed to keep an
  // advice.
  const advicesOf = (customer) => (world().advices[customer.customerId] ??= []);
  const signingsOf = (customer) => (world().signings[customer.customerId] ??= {});
  // Searches the caller's own advices only, so another customer's advice id answers 404 just like
  // an unknown one.
  const ownAdvice = (request) => {
    const advice = advicesOf(request.customer).find(
      (entry) => entry.adviceId === request.params.id,
    );
    if (!advice) throw refuse(404, 'ADVICE_NOT_FOUND', 'No such investment advice');
    return advice;
  };
  const idParams = {
    type: 'object',
    required: ['id'],
    properties: { id: { type: 'string', pattern: ID } },
  };

  app.post(
    '/insurance/v1/investment-advices',
    {
      schema: { body: schemas.adviceRequest },
      config: { auth: 'bearer', answer: schemas.createdAdviceAnswer },
    },
    async (request) => {
      onlyIn(request, 'no');
      const assessment = assessmentsOf(request.customer).find(
        (entry) => entry.assessmentId === request.body.assessmentId,
      );
      if (!assessment) throw refuse(404, 'ASSESSMENT_NOT_FOUND', 'No such risk assessment');
      if (!assessment.answered)
        throw refuse(409, 'ASSESSMENT_NOT_ANSWERED', 'The risk questions are not answered');
      // Advices are only ever added, so length plus one gives a fresh number: the customer's
      // second advice ends in `-2`. Removing entries would make ids repeat. The risk class is
      // worked out once here and does not follow later changes to the answers.
      const own = advicesOf(request.customer);
      const advice = {
        adviceId: `adv-${request.customer.customerId}-${own.length + 1}`,
        riskClass: riskClassOf(assessment.alternativeIds),
        polls: 0,
      };
      own.push(advice);
      return { adviceId: advice.adviceId, riskClass: advice.riskClass };
    },
  );
  app.get(
    '/insurance/v1/investment-advices/:id',
    { schema: { params: idParams }, config: { auth: 'bearer', answer: schemas.adviceAnswer } },
    async (request) => {
      const advice = ownAdvice(request);
      // Reading is what moves the document forward: reads one to four answer false, and the fifth
      // makes `polls` 5, which is above 4, and answers true.
      advice.polls += 1;
      return {
        adviceId: advice.adviceId,
        riskClass: advice.riskClass,
        isDocumentCreated: !world().adviceNeverReady && advice.polls > POLLS_BEFORE_DOCUMENT,
      };
    },
  );
  app.get(
    '/insurance/v1/investment-advices/:id/pdf',
    { schema: { params: idParams }, config: { auth: 'bearer', answer: schemas.advicePdfAnswer } },
    async (request) => {
      const advice = ownAdvice(request);
      // The exact opposite of the `isDocumentCreated` condition, so the two routes agree. Asking
      // for the PDF does not count as a poll; a client that only asks here is refused forever.
      if (world().adviceNeverReady || advice.polls <= POLLS_BEFORE_DOCUMENT)
        throw refuse(409, 'DOCUMENT_NOT_READY', 'The advice document is not ready yet');
      return { documentLink: documentAddress(`advice/${advice.adviceId}.pdf`) };
    },
  );

  app.get(
    '/insurance/v1/investment-portfolios/:product/allocations',
    {
      schema: {
        params: {
          type: 'object',
          required: ['product'],
          properties: { product: { type: 'string', enum: ['EPK'] } },
        },
      },
      config: { auth: 'bearer', answer: schemas.allocationsAnswer },
    },
    async (request) => {
      onlyIn(request, 'no');
      return allocations;
    },
  );
  app.get(
    '/instrument/v2/funds/:orderBookId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['orderBookId'],
          properties: { orderBookId: { type: 'string', pattern: '^[0-9]{1,18}$' } },
        },
      },
      config: { auth: 'bearer', answer: schemas.fundAnswer },
    },
    async (request) => {
      // The table is keyed by the id as text. The digits-only pattern also keeps inherited
      // property names such as `constructor` from being looked up.
      const fund = funds[request.params.orderBookId];
      if (!fund) throw refuse(404, 'FUND_NOT_FOUND', 'No such fund');
      return fund;
    },
  );

  // Stored before a late answer goes out, as a back end that acted but answered too slowly.
  app.put(
    '/_api/pension_customers/investment_profile',
    { schema: { body: schemas.investmentProfileRequest }, config: { auth: 'legacy' } },
    async (request, reply) => {
      onlyIn(request, 'no');
      // Both switches are read once, before any waiting, so changing them during a late answer
      // does not affect this request. A failure throws before the write and leaves an earlier
      // profile as it was.
      const { profileFailing, profileLateMs } = world();
      if (profileFailing)
        throw refuse(500, 'PROFILE_NOT_STORED', 'The investment profile could not be stored');
      pensionOf(request.customer).investmentProfile = request.body.investment_profile;
      if (profileLateMs > 0) await later(profileLateMs);
      return reply.code(204).send();
    },
  );

  // The signing: once per idempotency key, and only after the consent, answered questions, an
  // advice and a stored investment profile.
  const KEY = new RegExp(ID);
  // Node gives header names in lower case, hence the spelling. A missing header is `undefined` and
  // fails the type test, so the pattern never runs on it.
  const keyOf = (request) => {
    const key = request.headers['idempotency-key'];
    if (typeof key !== 'string' || !KEY.test(key))
      throw refuse(400, 'IDEMPOTENCY_KEY_MISSING', 'The signing needs an idempotency key');
    return key;
  };
  app.post(
    '/transfer/v1/no/transfer-cases/signings',
    { config: { auth: 'bearer', answer: schemas.signingAnswer } },
    async (request) => {
      onlyIn(request, 'no');
      if (request.body !== undefined && request.body !== null)
        throw refuse(400, 'UNEXPECTED_BODY', 'The signing takes no body');
      const key = keyOf(request);
      const own = signingsOf(request.customer);
      // An earlier outcome is answered before the preconditions are looked at, so a repeat gets
      // the first result and starts no second set of transfers. A key stored as FAILED keeps
      // failing even after the switch is turned off; a new attempt needs a new key.
      const earlier = own[key];
      if (earlier) {
        if (earlier.status === 'FAILED')
          throw refuse(500, 'SIGNING_FAILED', 'The transfer could not be signed');
        return { status: earlier.status };
      }
      // These refusals store nothing under the key, so the client can supply what is missing and
      // use the same key again.
      const pension = pensionOf(request.customer);
      if (!pension.consentGiven) throw refuse(409, 'CONSENT_MISSING', 'No consent was given');
      // An advice can only be made from an answered assessment, so this check covers the answered
      // questions too.
      if (advicesOf(request.customer).length === 0)
        throw refuse(409, 'ADVICE_MISSING', 'No investment advice was made');
      if (!pension.investmentProfile)
        throw refuse(409, 'PROFILE_MISSING', 'No investment profile was stored');
      const { signingFailing, signingLateMs } = world();
      if (signingFailing) {
        // Stored before the throw, so that the status route reports FAILED for this key instead of
        // 404.
        own[key] = { status: 'FAILED' };
        throw refuse(500, 'SIGNING_FAILED', 'The transfer could not be signed');
      }
      // The outcome is recorded before the wait, so a client that gave up can find SIGNED by its
      // key. Nothing is awaited between the lookup of the key and this line, which keeps two
      // simultaneous requests with one key from both starting transfers.
      own[key] = { status: 'SIGNED' };
      startTransfers(pension);
      if (signingLateMs > 0) await later(signingLateMs);
      return { status: 'SIGNED' };
    },
  );
  app.get(
    '/transfer/v1/no/transfer-cases/signings/:key',
    {
      schema: {
        params: {
          type: 'object',
          required: ['key'],
          properties: { key: { type: 'string', pattern: ID } },
        },
      },
      config: { auth: 'bearer', answer: schemas.signingAnswer },
    },
    async (request) => {
      onlyIn(request, 'no');
      const signing = signingsOf(request.customer)[request.params.key];
      if (!signing) throw refuse(404, 'SIGNING_NOT_FOUND', 'No signing with that key');
      return { status: signing.status };
    },
  );

  // Test controls: `{on}`, and for the late answers `{on, delayMs}`.
  const control = (path, apply, withDelay) =>
    app.put(
      `/_sandbox/pension/${path}`,
      {
        schema: {
          body: {
            type: 'object',
            required: ['on'],
            additionalProperties: false,
            properties: {
              on: { type: 'boolean' },
              ...(withDelay && { delayMs: { type: 'integer', minimum: 1, maximum: 120_000 } }),
            },
          },
        },
        config: { family: 'control' },
      },
      async (request, reply) => {
        apply(request.body);
        return reply.code(204).send();
      },
    );
  // The assignment is also the arrow's return value, which `control` ignores.
  control('advice-never-ready', ({ on }) => (world().adviceNeverReady = on));
  control('profile-failing', ({ on }) => (world().profileFailing = on));
  control('signing-failing', ({ on }) => (world().signingFailing = on));
  // Zero means not late, which the routes test with `> 0`. `{on: true, delayMs: 500}` gives 500,
  // `{on: true}` gives 20000, and `{on: false, delayMs: 500}` gives 0.
  const lateMs = ({ on, delayMs }) => (on ? (delayMs ?? LATE_DEFAULT_MS) : 0);
  // The third argument adds `delayMs` to the body schema; the plain switches do not declare it.
  control('profile-late', (body) => (world().profileLateMs = lateMs(body)), true);
  control('signing-late', (body) => (world().signingLateMs = lateMs(body)), true);
};

// A signed transfer starts a transfer case per pension of the engagement.
const startTransfers = (pension) => {
  // Without an engagement there are no insurers and no new cards, yet both statuses below still
  // become ONGOING.
  const insurers = pension.engagement?.emitting_insurance_provider_responses ?? [];
  // Flattens the insurers' transfers into one list: insurers with two and one transfers give three
  // cards. The id comes from the insurance number alone, so signing again under another key
  // produces the same ids.
  const started = insurers.flatMap((insurer) =>
    insurer.transfers.map((transfer) => ({
      id: `no-signed-${transfer.external_insurance_number}`,
      status: 'INITIATED',
      insuranceCompanyName: insurer.emitting_insurance_provider.emitting_insurance_provider_name,
      externalInsuranceNumber: transfer.external_insurance_number,
      product: transfer.product,
      updatedAt: new Date().toISOString(),
    })),
  );
  // Drops older cards that a new one replaces, so a repeated signing puts a card back to INITIATED
  // instead of listing it twice. Other cards stay, after the new ones.
  const kept = (pension.noTransferCards ?? []).filter(
    (card) => !started.some((one) => one.id === card.id),
  );
  pension.noTransferCards = [...started, ...kept];
  pension.aggregatedTransferStatus = 'ONGOING';
  pension.powersOfAttorneyStatus = 'ONGOING';
};

module.exports = { install, questionsOf, answersProblem };
