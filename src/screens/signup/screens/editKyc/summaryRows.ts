import {
  AnswerType,
  answerFormatter,
  type CustomerAnswers,
  type KycQuestion,
} from '../../state/kyc';

// The summary's wording of one question and its stored answer.
export const summaryRowOf = (
  question: KycQuestion,
  answerIds: readonly number[],
  countryCode: string,
) => {
  switch (question.answer_type) {
    case AnswerType.Citizen:
      return answerFormatter.formattedCitizenCustomerAnswer(countryCode);
    case AnswerType.Residency:
      return answerFormatter.formattedResidencyCustomerAnswer(countryCode);
    case AnswerType.TaxableOutsideJurisdiction:
      return answerFormatter.formattedTaxableOutsideJurisdictionCustomerAnswer(countryCode);
    default:
      return answerFormatter.formattedKycCustomerAnswer({
        questionId: question.question_id,
        answerIds: [...answerIds],
      });
  }
};

// Where the questionnaire goes on after the summary: the first question without an answer, or
// past the last one when every question has one.
export const firstUnansweredIndex = (
  questions: readonly KycQuestion[],
  customerAnswers: CustomerAnswers | null,
) => {
  const index = questions.findIndex(
    (question) => (customerAnswers?.[question.question_id]?.length ?? 0) === 0,
  );
  return index === -1 ? questions.length : index;
};
