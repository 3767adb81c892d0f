/*
 * Checks the questionnaire state in two layers: first the reducer, the formatters and the button
 * rule as pure functions, then the thunks and selectors against a store wired to a sandbox back
 * end. The bare register imports are there for their side effects alone. The request tests each
 * create their own store, so no answers or questionnaire carry over from one to the next.
 */
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import {
  AnswerType,
  answerFormatter,
  kyc,
  kycActions,
  kycAnswersFormatter,
  kycSelectors,
  regulationBody,
  shouldRenderFloatingButton,
  type KycQuestion,
} from './kyc';
import '../../accounts/state/register';
import './register';

const sandbox = setUpSandbox();
/**
 * An undefined state makes the reducer start from its initial state, and the action is one that no
 * handler answers to.
 */
const initial = () => kyc.reducer(undefined, { type: '' });

describe('the questionnaire store', () => {
  it('stores answers whole per question and restores earlier answers only once some exist', () => {
    // customerAnswers is still null here, so the offered { 1: [2] } is dropped.
    expect(
      kyc.reducer(initial(), kycActions.resetCustomerAnswers({ 1: [2] })).customerAnswers,
    ).toBe(null);
    // The reducer runs over the actions in order. Question 84 is answered twice and ends as [224],
    // not [223, 224], while 87 keeps an empty array as its stored answer.
    const answered = [
      kycActions.setCustomerAnswer(85, [231, 230]),
      kycActions.setCustomerAnswer(84, [223]),
      kycActions.setCustomerAnswer(84, [224]),
      kycActions.setCustomerAnswer(87, []),
    ].reduce(kyc.reducer, initial());
    expect(answered.customerAnswers).toEqual({ 84: [224], 85: [231, 230], 87: [] });
    // Restoring swaps the whole map, so the answers to 85 and 87 disappear along with the newer
    // answer to 84.
    expect(
      kyc.reducer(answered, kycActions.resetCustomerAnswers({ 84: [223] })).customerAnswers,
    ).toEqual({ 84: [223] });
  });

  it('changes one tax-residency answer at a time and resets every field', () => {
    const filled = [
      kycActions.setCitizen('OtherCitizen'),
      kycActions.setResidency('InOfficeResident'),
      kycActions.setNationalIdNumber('199001011234'),
      kycActions.setAccountTypeCodes(['ISK']),
      kycActions.setActiveQuestion(40),
      kycActions.setIsEditing(true),
    ].reduce(kyc.reducer, initial());
    // taxableOutsideJurisdiction was not set and is still null, which shows that setting one field
    // neither drops nor fills its neighbours.
    expect(filled.crs).toEqual({
      citizen: 'OtherCitizen',
      residency: 'InOfficeResident',
      taxableOutsideJurisdiction: null,
    });
    expect(filled.activeQuestion).toBe(40);
    expect(kyc.reducer(filled, kycActions.resetKyc())).toEqual(initial());
  });

  it('formats the answers by ascending question, each question in its chosen order', () => {
    // Compared as text, 12 would come before 3, so this input pins numeric order. Within question
    // 3 the choice order 7, 5 must survive unsorted.
    expect(kycAnswersFormatter({ 12: [31], 3: [7, 5] })).toEqual([
      { answer_id: 7, question_id: 3 },
      { answer_id: 5, question_id: 3 },
      { answer_id: 31, question_id: 12 },
    ]);
    expect(kycAnswersFormatter(null)).toEqual([]);
  });

  const multiple: KycQuestion = {
    question_id: 85,
    answer_type: AnswerType.MultipleChoice,
    answers: [],
  };
  const single: KycQuestion = {
    ...multiple,
    question_id: 84,
    answer_type: AnswerType.SingleChoice,
  };
  // activeQuestion is fixed at 0 in the test body, so index 0 means on screen and index 1 off
  // screen. The last row has an answer and is being edited, which leaves the answer type as the
  // only reason for false.
  it.each([
    ['an answered multiple choice on screen', multiple, { 85: [230] }, 0, false, true],
    ['one off screen', multiple, { 85: [230] }, 1, false, false],
    ['one off screen while editing', multiple, { 85: [230] }, 1, true, true],
    ['an empty answer', multiple, { 85: [] }, 0, false, false],
    ['no answers yet', multiple, null, 0, false, false],
    ['an answered single choice', single, { 84: [223] }, 0, true, false],
  ])(
    'floats the continue button for %s: %p',
    (_name, question, customerAnswers, index, isEditing, shown) => {
      expect(
        shouldRenderFloatingButton({
          customerAnswers,
          question,
          activeQuestion: 0,
          index,
          isEditing,
        }),
      ).toBe(shown);
    },
  );

  it('summarises one answer by its own text and several by their count', () => {
    const one = answerFormatter.formattedKycCustomerAnswer({ questionId: 84, answerIds: [224] });
    const two = answerFormatter.formattedKycCustomerAnswer({
      questionId: 85,
      answerIds: [230, 231],
    });
    // The exact wording belongs to the translations, so the checks only ask that the texts differ
    // and that the second one shows the count 2.
    expect(one.answer).not.toEqual(two.answer);
    expect(two.answer).toContain('2');
  });
});

describe('the questionnaire and regulation requests', () => {
  it('walks the fetched questions without the investment-risk one, counted alike', async () => {
    const store = sandboxStore(sandbox.url, { features: 'named' });
    expect(kycSelectors.getQuestionnaireQuestions(store.getState())).toBeNull();
    await store.dispatch(kycActions.getQuestionnaire('PROSPECT_PRIVATE'));
    const state = store.getState();
    const walked = kycSelectors.getAllQuestions(state);
    // The raw list is one longer because the sandbox questionnaire holds exactly one
    // investment-risk question.
    expect(kycSelectors.getQuestionnaireQuestions(state)).toHaveLength(walked.length + 1);
    expect(walked.map((q) => q.answer_type)).not.toContain(AnswerType.InvestmentRisk);
    expect(kycSelectors.getNumberOfQuestions(state)).toBe(walked.length);
    // If question 85 were absent the value would be undefined and the matcher would fail, so this
    // also checks that it is present.
    expect(walked.find((q) => q.question_id === 85)?.answers.length).toBeGreaterThan(9);
  });

  it('keeps the stored questionnaire when a fetch fails', async () => {
    const store = sandboxStore(sandbox.url, { features: 'named' });
    // The thunk does not catch, so the 404 reaches the caller and no action is dispatched.
    await expect(store.dispatch(kycActions.getQuestionnaire('NO_SUCH'))).rejects.toMatchObject({
      status: 404,
    });
    expect(store.getState().kyc.questionnaire).toBeNull();
  });

  it('posts the regulation body in its field order, which the back end accepts', async () => {
    const input = {
      accountTypeCodes: ['ISK' as const],
      citizen: 'InOfficeCitizen' as const,
      countryCode: 'se',
      kycAnswers: kycAnswersFormatter({ 84: [223] }),
      nationalIdNumber: '199001011234',
    };
    // Comparing the key list pins the order; an equality check on the object itself would accept
    // the fields in any order.
    expect(Object.keys(regulationBody(input))).toEqual([
      'address_country',
      'customer_type',
      'jurisdiction',
      'kyc',
      'national_id_number',
      'national_id_number_country_code',
      'tax_info',
    ]);
    expect(regulationBody(input).tax_info).toEqual({
      account_type_codes: ['ISK'],
      taxable_in_jurisdiction: true,
      taxable_outside_jurisdiction: false,
    });
    // The thunk resolves with the response body alone, not with the whole response.
    await expect(
      sandboxStore(sandbox.url, { features: 'named' }).dispatch(kycActions.postRegulation(input)),
    ).resolves.toEqual({
      status: 'compliant',
    });
  });
});
