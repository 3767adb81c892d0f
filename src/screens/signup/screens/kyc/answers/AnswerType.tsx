/*
 * Chooses the component that draws a question's answers and hands it the stored answer ids. The
 * ids are read from the store by question id, while presses go up through onPress, so a new choice
 * returns here as a store update. Country-based questions get their own components and receive no
 * ids from here.
 */
import React, { memo, useCallback } from 'react';
import { useAppSelector } from '../../../../../store/hooks';
import { AnswerType as AnswerTypes, kycSelectors, type KycAnswer } from '../../../state/kyc';
import type { AnswerRecord, OnPressAnswer } from '../kycConstants';
import { ABChoice } from './ABChoice';
import { MultipleChoice } from './MultipleChoice';
import { SingleChoice } from './SingleChoice';
import {
  CitizenChoice,
  ResidencyCountryChoice,
  TaxableOutsideJurisdictionChoice,
} from './TaxResidencyChoice';

type Props = {
  type: string;
  answers: readonly KycAnswer[];
  questionId: number;
  onPress: OnPressAnswer;
  disableItems: boolean;
};

/**
 * One shared array keeps its identity between renders. A fresh empty array each time would defeat
 * memo in the choice components below.
 */
const NONE: readonly number[] = [];

// The answer component of a question's answer type. Only a multiple choice reports the stay flag;
// every other answer moves the questionnaire on.
export const AnswerType = memo(({ type, answers, questionId, onPress, disableItems }: Props) => {
  const stored = useAppSelector((state) => kycSelectors.getCustomerAnswers(state)?.[questionId]);
  const customerAnswerIds = stored ?? NONE;
  // Passes on the first argument alone, so a stay flag cannot slip through from a component given
  // this handler.
  const onAnswer = useCallback((answer: AnswerRecord) => onPress(answer), [onPress]);
  switch (type) {
    case AnswerTypes.Citizen:
      return <CitizenChoice answers={answers} onPress={onAnswer} disableItems={disableItems} />;
    case AnswerTypes.Residency:
      return (
        <ResidencyCountryChoice answers={answers} onPress={onAnswer} disableItems={disableItems} />
      );
    case AnswerTypes.TaxableOutsideJurisdiction:
      return (
        <TaxableOutsideJurisdictionChoice
          answers={answers}
          onPress={onAnswer}
          disableItems={disableItems}
        />
      );
    case AnswerTypes.SingleChoice:
      // Two answers fit side by side as ABChoice; any other number, such as one or three, is
      // listed by SingleChoice.
      return answers.length === 2 ? (
        <ABChoice
          answers={answers}
          onPress={onAnswer}
          disableItems={disableItems}
          customerAnswerIds={customerAnswerIds}
        />
      ) : (
        <SingleChoice
          answers={answers}
          onPress={onAnswer}
          disableItems={disableItems}
          customerAnswerIds={customerAnswerIds}
        />
      );
    case AnswerTypes.InvestmentRisk:
      return null;
    // Every type without a case above ends up here and gets the original onPress, as
    // MultipleChoice has to send the stay flag.
    default:
      return (
        <MultipleChoice
          answers={answers}
          questionId={questionId}
          onPress={onPress}
          customerAnswerIds={customerAnswerIds}
        />
      );
  }
});
AnswerType.displayName = 'AnswerType';
