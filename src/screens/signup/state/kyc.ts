/*
 * Keeps the state of the know-your-customer questionnaire: the fetched questions, the chosen
 * answers, the tax-residency fields and the position in the walk. Setters dispatch plain actions
 * that the reducer merges into one state object, while two thunks fetch the questionnaire and post
 * the regulation data. Posting does not read the store: the caller selects the answers, runs them
 * through kycAnswersFormatter and passes the complete input. The selectors and the button rule
 * decide what the screens show from that same state.
 */
import { createSelector } from '@reduxjs/toolkit';
import { urlPath } from '../../../api/urlPath';
import { t } from '../../../i18n';
import { sessionBound } from '../../../store/sessionEpoch';
import type { AppThunk } from '../../../store/store';
import { actionType, handleActions, resetTo, type LegacyStoreModule } from '../../../store/kit';
import type { AccountTypeCode } from './prospect';

export const AnswerType = {
  Citizen: 'CITIZEN',
  Residency: 'RESIDENCY',
  InvestmentRisk: 'INVESTMENT_RISK',
  MultipleChoice: 'MULTIPLE_CHOICE',
  SingleChoice: 'SINGLE_CHOICE',
  TaxableOutsideJurisdiction: 'TAXABLE_OUTSIDE_JURISDICATION',
} as const;
/**
 * The type is the union of the values above and shares the constant's name, so a new entry there
 * widens the type by itself. The other constant and type pairs here work the same way.
 */
export type AnswerType = (typeof AnswerType)[keyof typeof AnswerType];

export const CustomerRegulationStatus = {
  Compliant: 'compliant',
  NonCompliant: 'noncompliant',
} as const;

export const CitizenTypes = {
  InOfficeCitizen: 'InOfficeCitizen',
  MultipleCitizen: 'MultipleCitizen',
  OtherCitizen: 'OtherCitizen',
} as const;
export type CitizenTypes = (typeof CitizenTypes)[keyof typeof CitizenTypes];

export const ResidencyTypes = {
  InOfficeResident: 'InOfficeResident',
  OtherResident: 'OtherResident',
} as const;
export type ResidencyTypes = (typeof ResidencyTypes)[keyof typeof ResidencyTypes];

export const FatcaTypes = { InOffice: 'InOffice', USA: 'Usa', Other: 'Other' } as const;
export type FatcaTypes = (typeof FatcaTypes)[keyof typeof FatcaTypes];

export type KycAnswer = { answer_id: number; question_id: number; answer_tag: string };
export type KycQuestion = { question_id: number; answer_type: AnswerType; answers: KycAnswer[] };
// The questionnaire as the back end sends it.
export type KycQuestionnaire = { questionnaire_key: string; questions: KycQuestion[] };

/**
 * Keyed by question id. Object keys are strings, so an answer stored under the number 84 is found
 * under '84', and kycAnswersFormatter parses the key back into a number.
 */
export type CustomerAnswers = Record<string, number[]>;

export type KycState = {
  /**
   * Null until a fetch succeeds, and null again after resetKyc.
   */
  questionnaire: KycQuestionnaire | null;
  /**
   * Null means that no question was ever answered, which is not the same as an empty map:
   * RESET_CUSTOMER_ANSWERS does nothing while this is null.
   */
  customerAnswers: CustomerAnswers | null;
  crs: {
    citizen: CitizenTypes | null;
    residency: ResidencyTypes | null;
    taxableOutsideJurisdiction: FatcaTypes | null;
  };
  /**
   * Compared with a question's index in shouldRenderFloatingButton, not with its question_id.
   */
  activeQuestion: number;
  isEditing: boolean;
  nationalIdNumber: string;
  accountTypeCodes: AccountTypeCode[];
};

export const KYC_NAMESPACE = 'kyc' as const;

export const initialKycState: KycState = {
  questionnaire: null,
  customerAnswers: null,
  crs: { citizen: null, residency: null, taxableOutsideJurisdiction: null },
  activeQuestion: 0,
  isEditing: false,
  nationalIdNumber: '',
  accountTypeCodes: [],
};

/**
 * The second type argument declares url as a function, which lets getQuestionnaire call it with
 * the key.
 */
export const GET_QUESTIONNAIRE = actionType<KycQuestionnaire, (key: string) => string>({
  type: 'GET_QUESTIONNAIRE',
  url: (key: string) => urlPath`/customers/kyc/questionnaire/${key}`,
});
export const POST_REGULATION = actionType({
  type: 'POST_REGULATION',
  url: '/prospects/regulation',
});
export const SET_CUSTOMER_ANSWER = actionType<{ questionId: number; answerIds: number[] }>({
  type: 'SET_CUSTOMER_ANSWER',
});
export const SET_ACTIVE_QUESTION = actionType<{ activeQuestion: number }>({
  type: 'SET_ACTIVE_QUESTION',
});
export const SET_IS_EDITING = actionType<{ isEditing: boolean }>({ type: 'SET_IS_EDITING' });
export const SET_CITIZEN = actionType<{ citizen: CitizenTypes | null }>({ type: 'SET_CITIZEN' });
export const SET_RESIDENCY = actionType<{ residency: ResidencyTypes | null }>({
  type: 'SET_RESIDENCY',
});
export const SET_TAXABLE_OUTSIDE_JURISDICTION = actionType<{
  taxableOutsideJurisdiction: FatcaTypes | null;
}>({ type: 'SET_TAXABLE_OUTSIDE_JURISDICTION' });
export const RESET_KYC = actionType({ type: 'RESET_KYC' });
export const SET_ACCOUNT_TYPE_CODES = actionType<{ accountTypeCodes: AccountTypeCode[] }>({
  type: 'SET_ACCOUNT_TYPE_CODES',
});
export const SET_NATIONAL_ID_NUMBER = actionType<{ nationalIdNumber: string }>({
  type: 'SET_NATIONAL_ID_NUMBER',
});
export const RESET_CUSTOMER_ANSWERS = actionType<{ oldAnswers: CustomerAnswers | null }>({
  type: 'RESET_CUSTOMER_ANSWERS',
});

/**
 * Merges into the nested crs object. Spreading only at the top level would replace crs and lose
 * the fields that were not passed.
 */
const withCrs = (state: KycState, crs: Partial<KycState['crs']>): KycState => ({
  ...state,
  crs: { ...state.crs, ...crs },
});

const reducer = handleActions<KycState>(
  {
    // Only the questionnaire is replaced. Answers and activeQuestion stay, so a caller that
    // switches to a different questionnaire has to reset them separately.
    [GET_QUESTIONNAIRE.success]: (state, { data }) => ({ ...state, questionnaire: data }),
    // The first answer turns null into a map. Later ones replace the question's whole array, so a
    // multiple-choice caller must send every chosen id: with 85 at [230], adding 231 means sending
    // [230, 231].
    [SET_CUSTOMER_ANSWER.success]: (state, { data }) => ({
      ...state,
      customerAnswers: { ...(state.customerAnswers ?? {}), [data.questionId]: data.answerIds },
    }),
    [SET_ACTIVE_QUESTION.success]: (state, { data }) => ({
      ...state,
      activeQuestion: data.activeQuestion,
    }),
    [SET_IS_EDITING.success]: (state, { data }) => ({ ...state, isEditing: data.isEditing }),
    [SET_CITIZEN.success]: (state, { data }) => withCrs(state, { citizen: data.citizen }),
    [SET_RESIDENCY.success]: (state, { data }) => withCrs(state, { residency: data.residency }),
    [SET_TAXABLE_OUTSIDE_JURISDICTION.success]: (state, { data }) =>
      withCrs(state, { taxableOutsideJurisdiction: data.taxableOutsideJurisdiction }),
    [SET_NATIONAL_ID_NUMBER.success]: (state, { data }) => ({
      ...state,
      nationalIdNumber: data.nationalIdNumber,
    }),
    [SET_ACCOUNT_TYPE_CODES.success]: (state, { data }) => ({
      ...state,
      accountTypeCodes: data.accountTypeCodes,
    }),
    // Returning the same state object while nothing was answered means subscribers see no change.
    // Passing null as oldAnswers clears the answers, after which further restores are ignored
    // until a question is answered again.
    [RESET_CUSTOMER_ANSWERS.success]: (state, { data }) =>
      state.customerAnswers === null ? state : { ...state, customerAnswers: data.oldAnswers },
    [RESET_KYC.success]: resetTo(initialKycState),
  },
  initialKycState,
);

export type KycRegulationAnswer = { answer_id: number; question_id: number };

// Questions in ascending numeric order, each question's answers in the order they were chosen.
export const kycAnswersFormatter = (
  customerAnswers: CustomerAnswers | null | undefined,
): KycRegulationAnswer[] =>
  Object.entries(customerAnswers ?? {})
    .map(([questionId, answerIds]) => ({ questionId: parseInt(questionId, 10), answerIds }))
    .sort((a, b) => a.questionId - b.questionId)
    .flatMap(({ questionId, answerIds }) =>
      answerIds.map((answerId) => ({ answer_id: answerId, question_id: questionId })),
    );

export type RegulationInput = {
  accountTypeCodes: AccountTypeCode[];
  /**
   * May be null, and regulationBody then sends jurisdiction as null without checking it.
   */
  citizen: CitizenTypes | null;
  /**
   * Fills two fields of the body, the address country and the country of the national id number.
   */
  countryCode: string;
  kycAnswers: KycRegulationAnswer[];
  nationalIdNumber: string;
};

// The field order is the one the back end documents.
export const regulationBody = ({
  accountTypeCodes,
  citizen,
  countryCode,
  kycAnswers,
  nationalIdNumber,
}: RegulationInput) => ({
  address_country: countryCode,
  customer_type: 'individual' as const,
  jurisdiction: citizen,
  kyc: { answers: kycAnswers },
  national_id_number: nationalIdNumber,
  national_id_number_country_code: countryCode,
  tax_info: {
    account_type_codes: accountTypeCodes,
    taxable_in_jurisdiction: true,
    taxable_outside_jurisdiction: false,
  },
});

/**
 * Derived from the function, so the type follows whatever regulationBody builds.
 */
export type RegulationBody = ReturnType<typeof regulationBody>;

const getQuestionnaire =
  (key: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    // A rejection leaves the function here, before the dispatch, so a questionnaire fetched
    // earlier stays in place.
    const action = await sessionBound(() =>
      api.get({ ...GET_QUESTIONNAIRE, url: GET_QUESTIONNAIRE.url(key) }),
    );
    // The resolved action is dispatched as it came. The reducer responds to its success type only.
    dispatch(action);
  };

const postRegulation =
  (input: RegulationInput): AppThunk<Promise<unknown>> =>
  async (_dispatch, _getState, { api }) => {
    // The result goes to the caller and is not stored. It is typed as unknown, so the caller must
    // check its shape before reading a status from it.
    const { body } = await api.post(POST_REGULATION.url, regulationBody(input));
    return body;
  };

/**
 * The first two are thunks whose dispatch returns a promise. The others build plain actions that
 * take effect synchronously.
 */
export const kycActions = {
  getQuestionnaire,
  postRegulation,
  setCustomerAnswer: (questionId: number, answerIds: number[]) =>
    SET_CUSTOMER_ANSWER.onSuccess({ questionId, answerIds }),
  setActiveQuestion: (activeQuestion: number) => SET_ACTIVE_QUESTION.onSuccess({ activeQuestion }),
  setIsEditing: (isEditing: boolean) => SET_IS_EDITING.onSuccess({ isEditing }),
  setCitizen: (citizen: CitizenTypes | null) => SET_CITIZEN.onSuccess({ citizen }),
  setResidency: (residency: ResidencyTypes | null) => SET_RESIDENCY.onSuccess({ residency }),
  setTaxableOutsideJurisdiction: (taxableOutsideJurisdiction: FatcaTypes | null) =>
    SET_TAXABLE_OUTSIDE_JURISDICTION.onSuccess({ taxableOutsideJurisdiction }),
  setNationalIdNumber: (nationalIdNumber: string) =>
    SET_NATIONAL_ID_NUMBER.onSuccess({ nationalIdNumber }),
  setAccountTypeCodes: (accountTypeCodes: AccountTypeCode[]) =>
    SET_ACCOUNT_TYPE_CODES.onSuccess({ accountTypeCodes }),
  resetCustomerAnswers: (oldAnswers: CustomerAnswers | null) =>
    RESET_CUSTOMER_ANSWERS.onSuccess({ oldAnswers }),
  resetKyc: () => RESET_KYC.onSuccess(),
};

// The questions the questionnaire walks through. Investment-risk questions have no answer of
// their own on screen, so they stay out of the walk and out of its count.
export const formattedQuestions = (questionnaire: KycQuestionnaire | null): KycQuestion[] =>
  (questionnaire?.questions ?? []).filter(
    (question) => question.answer_type !== AnswerType.InvestmentRisk,
  );

/**
 * Three conditions must hold: the question is multiple choice, it has at least one chosen answer,
 * and it is either the active one or the form is being edited. With { 85: [230] }, activeQuestion
 * 0 and index 1, the result is false until isEditing is true. A missing answer map, a missing
 * question and an empty array all count as zero answers.
 */
export const shouldRenderFloatingButton = ({
  customerAnswers,
  question,
  activeQuestion,
  index,
  isEditing,
}: {
  customerAnswers: CustomerAnswers | null;
  question: KycQuestion;
  activeQuestion: number;
  index: number;
  isEditing: boolean;
}): boolean =>
  question.answer_type === AnswerType.MultipleChoice &&
  (customerAnswers?.[question.question_id]?.length ?? 0) > 0 &&
  (index === activeQuestion || isEditing);

export type SummaryRow = { question: string; answer: string };

/**
 * The texts are looked up on each call instead of being kept as constants, so they are not fixed
 * when the module loads.
 */
export const answerFormatter = {
  formattedCitizenCustomerAnswer: (context: string): SummaryRow => ({
    question: t('SIGN_UP_KYC_SUMMARY_QUESTION_CITIZEN'),
    answer: t('SIGN_UP_KYC_QUESTION_CITIZEN_COUNTRY', { context }),
  }),
  formattedResidencyCustomerAnswer: (context: string): SummaryRow => ({
    question: t('SIGN_UP_KYC_SUMMARY_QUESTION_RESIDENCY'),
    answer: t('SIGN_UP_KYC_QUESTION_RESIDENCY_COUNTRY', { context }),
  }),
  formattedTaxableOutsideJurisdictionCustomerAnswer: (context: string): SummaryRow => ({
    question: t('SIGN_UP_KYC_SUMMARY_QUESTION_TAXABLE_OUTSIDE_JURISDICTION'),
    answer: t('SIGN_UP_KYC_SUMMARY_QUESTION_TAXABLE_OUTSIDE_JURISDICTION_ANSWER', { context }),
  }),
  // Two or more answers are summed up by their number, one answer is shown by its own text, and
  // none gives an empty string. For example [230, 231] asks for the text with count 2, while [224]
  // asks for the text of answer 224.
  formattedKycCustomerAnswer: ({
    questionId,
    answerIds,
  }: {
    questionId: number;
    // Answer texts are worded per answer id, the same in every country.
    answerIds: number[];
  }): SummaryRow => ({
    question: t('SIGN_UP_KYC_SUMMARY_QUESTION_ID', { context: questionId }),
    answer:
      answerIds.length > 1
        ? t('SIGN_UP_KYC_SUMMARY_NUMBER_OF_ANSWERS', { count: answerIds.length })
        : answerIds.length === 1
          ? t('SIGN_UP_KYC_SUMMARY_ANSWER_ID', { context: answerIds[0] })
          : '',
  }),
};

/**
 * Selectors require just this slice, so any state object that carries it under the namespace key
 * is accepted.
 */
type WithKyc = { [KYC_NAMESPACE]: KycState };
const own = (state: WithKyc) => state[KYC_NAMESPACE];
const getQuestionnaireRecord = (state: WithKyc) => own(state).questionnaire;

/**
 * Filtering builds a new array on each run. Memoizing on the questionnaire reference keeps the
 * result identical while only answers or the position change, so components that select it do not
 * rerender for those.
 */
export const getAllQuestions = createSelector([getQuestionnaireRecord], formattedQuestions);

/**
 * Selectors that return objects or arrays hand out the stored references, so callers must not
 * mutate them.
 */
export const kycSelectors = {
  getCustomerAnswers: (state: WithKyc) => own(state).customerAnswers,
  getActiveQuestion: (state: WithKyc) => own(state).activeQuestion,
  getIsEditing: (state: WithKyc) => own(state).isEditing,
  getCitizen: (state: WithKyc) => own(state).crs.citizen,
  getAccountTypeCodes: (state: WithKyc) => own(state).accountTypeCodes,
  // Null while nothing was fetched.
  getQuestionnaireQuestions: (state: WithKyc) => getQuestionnaireRecord(state)?.questions ?? null,
  getAllQuestions,
  // Counts the filtered walk, not the fetched list: ten questions with one about investment risk
  // give 9.
  getNumberOfQuestions: (state: WithKyc) => getAllQuestions(state).length,
};

/**
 * satisfies checks the module's shape but keeps the precise types of its actions and selectors,
 * which a plain type annotation would widen.
 */
export const kyc = {
  actions: kycActions,
  namespace: KYC_NAMESPACE,
  reducer,
  selectors: kycSelectors,
} satisfies LegacyStoreModule;
