// Request and answer schemas of the pension paths; `storedPension` is a demo customer's pensions.
const text = /** @type {const} */ ({ type: 'string' });
/**
 * The const casts matter to the type checker only, which then sees `'number'` rather than any
 * string. These small schemas are shared by reference in many places below, so changing one in
 * place would change them all.
 */
const number = /** @type {const} */ ({ type: 'number' });
const flag = /** @type {const} */ ({ type: 'boolean' });

/**
 * `startTransfers` in investment.js reads the insurance number and the product from here to build
 * a card, and the number becomes part of the card's id. The balances and the employer may be
 * absent.
 */
const engagementTransfer = /** @type {const} */ ({
  type: 'object',
  required: ['external_insurance_number', 'pension_claiming_age', 'product'],
  properties: {
    external_insurance_number: text,
    pension_claiming_age: number,
    product: text,
    active_balance: number,
    passive_balance: number,
    balance: number,
    employer_name: text,
  },
});

/**
 * The list itself is optional, which is why `startTransfers` falls back to an empty one. Inside an
 * entry the provider name and `transfers` are required, and that code reads them without a check,
 * so loosening `required` here would let it throw.
 */
const engagementAnswer = /** @type {const} */ ({
  type: 'object',
  properties: {
    emitting_insurance_provider_responses: {
      type: 'array',
      items: {
        type: 'object',
        required: ['emitting_insurance_provider', 'transfers'],
        properties: {
          emitting_insurance_provider: {
            type: 'object',
            required: ['emitting_insurance_provider_name'],
            properties: { emitting_insurance_provider_name: text },
          },
          transfers: { type: 'array', items: engagementTransfer },
        },
      },
    },
  },
});

/**
 * Only the id and status can be relied on; a reader must cope with the other fields being absent.
 */
const danishEe = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'status'],
  properties: {
    id: text,
    status: text,
    updatedAt: text,
    policyToTransfer: text,
    vantrelAccountNumber: text,
    insuranceType: text,
    pensionProviderName: text,
  },
});

/**
 * Flags and account numbers come in pairs by name, but the schema does not tie them together: a
 * flag may be true with no account number beside it.
 */
const danishEdi = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'status'],
  properties: {
    id: text,
    status: text,
    updatedAt: text,
    policyToTransfer: text,
    pensionProviderName: text,
    transferTaxCode1: flag,
    vantrelAccountNumber1: text,
    transferTaxCode2: flag,
    vantrelAccountNumber2: text,
    transferTaxCode3: flag,
    vantrelAccountNumber3: text,
    transferAgeSchemeTaxfree: flag,
    vantrelAccountNumberTaxfree: text,
    transferLifetimeAnnuity: flag,
    vantrelAccountNumberLifetimeAnnuity: text,
  },
});

/**
 * Either list may be left out, so an empty object is valid and absence must be read as no cards.
 */
const dkCardsAnswer = /** @type {const} */ ({
  type: 'object',
  properties: {
    ee: { type: 'array', items: danishEe },
    edi: { type: 'array', items: danishEdi },
  },
});

/**
 * Carries `createdAt`, where the Norwegian card has `updatedAt`.
 */
const seCard = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'status', 'insuranceCompanyName'],
  properties: {
    id: text,
    status: text,
    createdAt: text,
    insuranceCompanyName: text,
    externalInsuranceNumber: text,
    insuranceType: text,
  },
});
/**
 * The answer is the bare array, so no cards is `[]` and not an object with an empty list.
 */
const seCardsAnswer = /** @type {const} */ ({ type: 'array', items: seCard });

const powerOfAttorney = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'status', 'insuranceCompanyName'],
  properties: { id: text, status: text, insuranceCompanyName: text, createdAt: text },
});
const powersOfAttorneyAnswer = /** @type {const} */ ({ type: 'array', items: powerOfAttorney });
/**
 * An object with free text as its status, unlike the bare string below, which is limited to four
 * values.
 */
const statusAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['status'],
  properties: { status: text },
});
// The platform's own status path answers the bare status value.
const bareStatusAnswer = /** @type {const} */ ({
  type: 'string',
  enum: ['NOT_STARTED', 'ONGOING', 'CANCELLED', 'FINISHED'],
});

/**
 * `startTransfers` fills all six of these fields, but only three are required, so cards from
 * stored demo data may hold less.
 */
const noCard = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'status', 'insuranceCompanyName'],
  properties: {
    id: text,
    status: text,
    insuranceCompanyName: text,
    externalInsuranceNumber: text,
    product: text,
    updatedAt: text,
  },
});
const noCardsAnswer = /** @type {const} */ ({ type: 'array', items: noCard });

const providerAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['isVantrelPensionProvider'],
  properties: { isVantrelPensionProvider: flag },
});

/**
 * Each enum has a single value, so another product or type fails validation before a handler sees
 * it.
 */
const riskAssessmentRequest = /** @type {const} */ ({
  type: 'object',
  required: ['assessmentProduct', 'assessmentType'],
  additionalProperties: false,
  properties: {
    assessmentProduct: { type: 'string', enum: ['EPK'] },
    assessmentType: { type: 'string', enum: ['SIGN_UP'] },
  },
});
/**
 * The second `text` in `properties` is a field called text that uses the `text` schema. No points
 * are declared, in line with `questionsOf`, which strips them.
 */
const riskAlternative = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'text'],
  properties: { id: text, text },
});
const riskQuestion = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'text', 'alternatives'],
  properties: { id: text, text, alternatives: { type: 'array', items: riskAlternative } },
});
const riskAssessmentAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['assessmentId', 'questions'],
  properties: { assessmentId: text, questions: { type: 'array', items: riskQuestion } },
});
/**
 * The limit of 50 only bounds the size of the list. Whether there is one answer per question is
 * decided by `answersProblem`, which knows the questions. The id pattern is the same as `ID` in
 * investment.js, but written out separately, so a change has to be made in both.
 */
const riskAnswersRequest = /** @type {const} */ ({
  type: 'object',
  required: ['alternativeIds', 'assessmentId'],
  additionalProperties: false,
  properties: {
    alternativeIds: {
      type: 'array',
      maxItems: 50,
      items: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' },
    },
    assessmentId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' },
  },
});
/**
 * Has AGE_ADJUSTED besides the three risk classes, so it cannot simply reuse `riskClass`. The
 * signing only checks that a profile was stored, not that it matches the advised class.
 */
const investmentProfileRequest = /** @type {const} */ ({
  type: 'object',
  required: ['investment_profile'],
  additionalProperties: false,
  properties: {
    investment_profile: { type: 'string', enum: ['AGE_ADJUSTED', 'HIGH', 'MEDIUM', 'LOW'] },
  },
});

/**
 * The three results of `riskClassOf`; a new class there has to be added here. The allocations use
 * the same enum, so portfolios and advices name their classes alike.
 */
const riskClass = /** @type {const} */ ({ type: 'string', enum: ['LOW', 'MEDIUM', 'HIGH'] });
const adviceRequest = /** @type {const} */ ({
  type: 'object',
  required: ['assessmentId'],
  additionalProperties: false,
  properties: { assessmentId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
});
/**
 * Says nothing about the document, which cannot exist yet at creation; the client learns of it
 * from `isDocumentCreated` when it reads the advice.
 */
const createdAdviceAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['adviceId', 'riskClass'],
  properties: { adviceId: text, riskClass },
});
const adviceAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['adviceId', 'riskClass', 'isDocumentCreated'],
  properties: { adviceId: text, riskClass, isDocumentCreated: flag },
});
const advicePdfAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['documentLink'],
  properties: { documentLink: text },
});
const allocationsAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['riskClass', 'marketOrderBookId'],
    properties: { riskClass, marketOrderBookId: text, name: text },
  },
});
/**
 * `fees` and `documents` are optional, and so are the fields within them: a fund with an empty
 * `fees` object is valid.
 */
const fundAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['name', 'orderBookId'],
  properties: {
    name: text,
    description: text,
    orderBookId: text,
    fees: { type: 'object', properties: { totalFee: number } },
    documents: { type: 'object', properties: { keyInformationDocumentUrl: text } },
  },
});
/**
 * FAILED reaches a client only through the status route, because the signing route turns it into a
 * 500 error.
 */
const signingAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['status'],
  properties: { status: { type: 'string', enum: ['SIGNED', 'FAILED'] } },
});

/**
 * No fixed keys: with a schema as `additionalProperties`, any key is allowed as long as its value
 * is a number. An empty object is valid too.
 */
const benefits = /** @type {const} */ ({
  type: 'object',
  additionalProperties: number,
});
/**
 * The maximum is `Number.MAX_SAFE_INTEGER`, 2^53 - 1, above which JavaScript numbers can no longer
 * tell neighbouring integers apart.
 */
const prognosisRequest = /** @type {const} */ ({
  type: 'object',
  required: ['accid'],
  additionalProperties: false,
  properties: { accid: { type: 'integer', minimum: 1, maximum: 9007199254740991 } },
});
/**
 * All three benefit levels must be present, though each may be an empty object.
 */
const prognosisAnswer = /** @type {const} */ ({
  type: 'object',
  required: [
    'retirementAge',
    'currencyCode',
    'lowExpectedBenefits',
    'mediumExpectedBenefits',
    'highExpectedBenefits',
  ],
  properties: {
    retirementAge: number,
    currencyCode: text,
    lowExpectedBenefits: benefits,
    mediumExpectedBenefits: benefits,
    highExpectedBenefits: benefits,
  },
});

// What a demo customer holds of pensions; every part is optional.
const storedPension = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: {
    vantrelAsPensionProvider: flag,
    epkProvider: flag,
    powersOfAttorneyStatus: text,
    powersOfAttorney: powersOfAttorneyAnswer,
    engagement: engagementAnswer,
    noTransferCards: noCardsAnswer,
    aggregatedTransferStatus: text,
    dkTransferCards: dkCardsAnswer,
    seTransferCards: seCardsAnswer,
  },
});

// The card and question parts stay private and are reached through the answers that contain them.
// `storedPension` declares neither `consentGiven` nor `investmentProfile` and closes its
// properties, so demo data that follows it starts without them; the signing needs both.
module.exports = {
  engagementAnswer,
  dkCardsAnswer,
  seCardsAnswer,
  powersOfAttorneyAnswer,
  statusAnswer,
  bareStatusAnswer,
  noCardsAnswer,
  providerAnswer,
  riskAssessmentRequest,
  riskAssessmentAnswer,
  riskAnswersRequest,
  investmentProfileRequest,
  adviceRequest,
  createdAdviceAnswer,
  adviceAnswer,
  advicePdfAnswer,
  allocationsAnswer,
  fundAnswer,
  signingAnswer,
  prognosisRequest,
  prognosisAnswer,
  storedPension,
};
