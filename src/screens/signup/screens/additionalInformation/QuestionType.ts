// The kind of answer the additional-information screen is about.
export const QuestionType = {
  TAXABLE_OUTSIDE_JURISDICTION: 'TAXABLE_OUTSIDE_JURISDICTION',
  RESIDENCY: 'RESIDENCY',
  CITIZEN: 'CITIZEN',
  POLITICALLY_EXPOSED_PERSON: 'POLITICALLY_EXPOSED_PERSON',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];
