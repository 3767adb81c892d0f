// A section already passed is full, one still ahead is empty.
export const getSectionProgress = (
  activeSectionIndex: number,
  progress: number,
  sectionIndex: number,
): number => {
  if (sectionIndex === activeSectionIndex) return progress;
  return activeSectionIndex > sectionIndex ? 100 : 0;
};

// Also full once every question is behind, which keeps an empty questionnaire from dividing by 0.
export const getQuestionnaireProgress = (activeQuestion: number, numberOfQuestions: number) =>
  activeQuestion >= numberOfQuestions ? 100 : (activeQuestion / numberOfQuestions) * 100;
