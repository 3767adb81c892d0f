// The back end's ids of the politically-exposed-person question; yes has the higher id.
export const PepQuestion = {
  QuestionId: 84,
  AnswerYesId: 224,
  AnswerNoId: 223,
} as const;

// The questionnaire a private prospect answers.
export const QUESTIONNAIRE_KEY = 'PROSPECT_PRIVATE';

// Sent by the questionnaire's back control before it opens the answer summary.
export const KYC_BACK_BUTTON_PRESS = 'KYC_BACK_BUTTON_PRESS';

// The pause between an answer and the next question.
export const ANSWER_DELAY_MS = 800;

// What an answer component reports: the question and its complete new list of answer ids.
export type AnswerRecord = { questionId: number; answerIds: number[] };

export type OnPressAnswer = (answer?: AnswerRecord, stay?: boolean) => void;
