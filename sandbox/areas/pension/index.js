// Pensions of the session customer: whether we are the Norwegian pension provider, the powers of
// attorney and transfer cards of each country, the engagement at other insurers, the consent, the
// risk assessment and investment profile of the Norwegian transfer, and the prognosis of a pension
// account. A customer reads only their own pensions; switches make the engagement missing or
// failing, the transfer overview failing, and the prognosis retired or failing.
const { refuse } = require('../../core/errors');
const { switchControl } = require('../../core/controls');
const schemas = require('./schemas');
const { prognosis } = require('./fixtures/pension.json');
const investment = require('./investment');

const legacy = (answer, schema) => ({
  ...(schema && { schema }),
  config: { auth: 'legacy', answer },
});
const bearer = (answer, schema) => ({
  ...(schema && { schema }),
  config: { auth: 'bearer', answer },
});
const PENSION_CODES = ['IPS', 'TJP', 'PENSION'];
const HOME_CURRENCY = { se: 'SEK', dk: 'DKK', no: 'NOK', fi: 'EUR' };

// A prognosis from its first age: each scenario's payout for twenty years, the expected one in
// the middle.
const benefitsFrom = (firstAge, amounts) =>
  Object.fromEntries(amounts.map((amount, year) => [String(firstAge + year), amount]));
const prognosisAnswer = (retired) => {
  const first = retired ? prognosis.retiredFirstAge : prognosis.retirementAge;
  return {
    retirementAge: prognosis.retirementAge,
    lowExpectedBenefits: benefitsFrom(first, prognosis.low),
    mediumExpectedBenefits: benefitsFrom(first, prognosis.medium),
    highExpectedBenefits: benefitsFrom(first, prognosis.high),
  };
};

module.exports = async (app) => {
  const { sandbox } = app;
  const switches = () =>
    (sandbox.state.pension ??= {
      engagementMissing: false,
      engagementFailing: false,
      transfersFailing: false,
      prognosisRetired: false,
      prognosisFailing: false,
      consentFailing: false,
      assessments: {},
    });
  const pensionOf = (customer) => (customer.pension ??= {});
  const onlyIn = (request, country) => {
    if (request.customer.country !== country)
      throw refuse(403, 'PENSION_NOT_OFFERED', 'Pension transfers are not offered here');
  };
  const transfers = (request, country, read) => {
    onlyIn(request, country);
    if (switches().transfersFailing)
      throw refuse(500, 'PENSION_TRANSFERS_UNAVAILABLE', 'The transfers could not be read');
    return read(pensionOf(request.customer));
  };

  // The older api's provider question answers a bare yes or no.
  app.get(
    '/_api/pension_customers/vantrel_as_pension_provider',
    legacy({ type: 'boolean' }),
    async (request) => pensionOf(request.customer).vantrelAsPensionProvider === true,
  );
  app.get(
    '/_api/pension_customers/engagement',
    legacy(schemas.engagementAnswer),
    async (request) => {
      onlyIn(request, 'no');
      const { engagementMissing, engagementFailing } = switches();
      if (engagementFailing)
        throw refuse(500, 'ENGAGEMENT_UNAVAILABLE', 'The engagement could not be read');
      const { engagement } = pensionOf(request.customer);
      if (engagementMissing || !engagement)
        throw refuse(404, 'ENGAGEMENT_NOT_FOUND', 'No pension engagement');
      return engagement;
    },
  );
  // Both status paths of the powers of attorney.
  const attorneyStatus = (request) =>
    transfers(request, 'no', (pension) => pension.powersOfAttorneyStatus ?? 'NOT_STARTED');
  // The platform's own path answers the bare status value, as JSON text.
  app.get('/bff/v1/powersOfAttorney/status', bearer(), async (request, reply) =>
    reply.type('application/json').send(JSON.stringify(attorneyStatus(request))),
  );
  app.get(
    '/transfer/v1/bff/powersOfAttorney/status',
    bearer(schemas.statusAnswer),
    async (request) => ({ status: attorneyStatus(request) }),
  );
  app.get('/transfer/v1/bff/powersOfAttorney', bearer(schemas.powersOfAttorneyAnswer), (request) =>
    transfers(request, 'no', (pension) => pension.powersOfAttorney ?? []),
  );

  const EPK_PROVIDER = '/insurance/v1/epk/vantrel-as-pension-provider';
  app.get(EPK_PROVIDER, bearer(schemas.providerAnswer), async (request) =>
    transfers(request, 'no', (pension) => ({
      isVantrelPensionProvider: pension.epkProvider === true,
    })),
  );
  app.put(EPK_PROVIDER, bearer(), async (request, reply) => {
    onlyIn(request, 'no');
    if (request.body !== undefined && request.body !== null)
      throw refuse(400, 'UNEXPECTED_BODY', 'The change takes no body');
    pensionOf(request.customer).epkProvider = true;
    return reply.code(204).send();
  });

  app.get(
    '/transfer/v1/no/transfer-cases/transfer-cards',
    bearer(schemas.noCardsAnswer),
    async (request) => transfers(request, 'no', (pension) => pension.noTransferCards ?? []),
  );
  app.get(
    '/transfer/v1/no/transfer-cases/aggregated-transfer-status',
    bearer(schemas.statusAnswer),
    async (request) =>
      transfers(request, 'no', (pension) => ({
        status: pension.aggregatedTransferStatus ?? 'RESOLVED',
      })),
  );
  app.get(
    '/transfer/v1/dk/transfer-cases/transfer-cards',
    bearer(schemas.dkCardsAnswer),
    async (request) => transfers(request, 'dk', (pension) => pension.dkTransferCards ?? {}),
  );
  app.get(
    '/transfer/v1/se/transfer-cases/transfer-cards',
    bearer(schemas.seCardsAnswer),
    async (request) => transfers(request, 'se', (pension) => pension.seTransferCards ?? []),
  );

  app.post('/transfer/v1/customers/consents', bearer(), async (request, reply) => {
    onlyIn(request, 'no');
    if (switches().consentFailing)
      throw refuse(500, 'CONSENT_UNAVAILABLE', 'The consent could not be stored');
    pensionOf(request.customer).consentGiven = true;
    return reply.code(204).send();
  });

  // A risk assessment belongs to the customer who created it; answers to another's are refused.
  const assessmentsOf = (customer) => (switches().assessments[customer.customerId] ??= []);
  app.post(
    '/insurance/v1/risk-assessments',
    bearer(schemas.riskAssessmentAnswer, { body: schemas.riskAssessmentRequest }),
    async (request) => {
      onlyIn(request, 'no');
      const own = assessmentsOf(request.customer);
      const assessmentId = `ra-${request.customer.customerId}-${own.length + 1}`;
      own.push({ assessmentId, answered: false });
      return { assessmentId, questions: investment.questionsOf() };
    },
  );
  app.put(
    '/insurance/v1/risk-assessments',
    bearer(undefined, { body: schemas.riskAnswersRequest }),
    async (request, reply) => {
      const assessment = assessmentsOf(request.customer).find(
        (entry) => entry.assessmentId === request.body.assessmentId,
      );
      if (!assessment) throw refuse(404, 'ASSESSMENT_NOT_FOUND', 'No such risk assessment');
      const problem = investment.answersProblem(request.body.alternativeIds);
      if (problem) throw refuse(400, 'ANSWERS_INVALID', problem);
      assessment.answered = true;
      assessment.alternativeIds = request.body.alternativeIds;
      return reply.code(204).send();
    },
  );

  app.post(
    '/insurance/v1/prognoses',
    bearer(schemas.prognosisAnswer, { body: schemas.prognosisRequest }),
    async (request) => {
      const account = (request.customer.olderApi?.accounts ?? []).find(
        (entry) => entry.accid === request.body.accid,
      );
      if (!account || !PENSION_CODES.includes(account.account_code))
        throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such pension account');
      const { prognosisFailing, prognosisRetired } = switches();
      if (prognosisFailing)
        throw refuse(500, 'PROGNOSIS_UNAVAILABLE', 'The prognosis could not be calculated');
      return {
        ...prognosisAnswer(prognosisRetired),
        currencyCode: HOME_CURRENCY[request.customer.country] ?? 'SEK',
      };
    },
  );

  investment.install(app, { assessmentsOf, onlyIn, pensionOf });

  // Test controls: each switch on or off.
  const SWITCHES = {
    'engagement-missing': 'engagementMissing',
    'engagement-failing': 'engagementFailing',
    'transfers-failing': 'transfersFailing',
    'prognosis-retired': 'prognosisRetired',
    'prognosis-failing': 'prognosisFailing',
    'consent-failing': 'consentFailing',
  };
  for (const [path, field] of Object.entries(SWITCHES)) {
    switchControl(app, `/_sandbox/pension/${path}`, 'on', (on, reply) => {
      switches()[field] = on;
      return reply.code(204).send();
    });
  }
};
