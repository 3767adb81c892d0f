/*
 * Lists a question's answers as checkboxes, of which several may be chosen. An item reports only
 * its own id; MultipleChoice turns that into the question's complete new list and sends it up with
 * the stay flag, so the questionnaire does not move on. The boxes follow customerAnswerIds and
 * keep no state of their own.
 */
import React, { Fragment, memo, useMemo } from 'react';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { Checkbox } from '../../../../../designSystem/molecules/checkboxes/Checkbox';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import type { KycAnswer } from '../../../state/kyc';
import { answerLabel } from './answerLabel';
import type { OnPressAnswer } from '../kycConstants';
import { OptionRow, OptionText } from './SingleChoice';

// Long lists leave room below for the floating continue button.
const LONG_LIST = 9;

// The question's new list: the option taken out when it was chosen, else added at the end.
export const toggledAnswerIds = (stored: readonly number[], answerId: number): number[] =>
  stored.includes(answerId) ? stored.filter((id) => id !== answerId) : [...stored, answerId];

type ItemProps = {
  answer: KycAnswer;
  onPress: (answerId: number) => void;
  customerAnswerIds: readonly number[];
};

export const MultipleChoiceItem = memo(({ answer, onPress, customerAnswerIds }: ItemProps) => {
  // The checkbox only displays this value; the press is handled by the row around it.
  const chosen = customerAnswerIds.includes(answer.answer_id);
  const text = answerLabel(answer);
  return (
    <OptionRow
      onPress={() => onPress(answer.answer_id)}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
      testID={`KycAnswer-${answer.answer_id}`}
    >
      <OptionText>
        <Typography.Secondary>{text}</Typography.Secondary>
      </OptionText>
      <Checkbox checked={chosen} />
    </OptionRow>
  );
});
MultipleChoiceItem.displayName = 'MultipleChoiceItem';

type Props = {
  answers: readonly KycAnswer[];
  questionId: number;
  onPress: OnPressAnswer;
  customerAnswerIds: readonly number[];
};

export const MultipleChoice = memo(({ answers, questionId, onPress, customerAnswerIds }: Props) => {
  const { colors } = useAppTheme();
  const items = useMemo(() => {
    // With [3, 5] stored, pressing 5 reports [3] and pressing 8 reports [3, 5, 8]. Taking out the
    // last option reports an empty list, which the summary counts as unanswered. The true is the
    // stay flag.
    const toggle = (answerId: number) =>
      onPress({ questionId, answerIds: toggledAnswerIds(customerAnswerIds, answerId) }, true);
    // The index check puts a gap between rows but none above the first.
    return answers.map((answer, index) => (
      <Fragment key={answer.answer_id}>
        {index > 0 ? <Spacer.Y1 /> : null}
        <MultipleChoiceItem
          answer={answer}
          onPress={toggle}
          customerAnswerIds={customerAnswerIds}
        />
      </Fragment>
    ));
  }, [answers, customerAnswerIds, onPress, questionId]);
  // The extra space at the end appears from ten answers on, since nine does not exceed LONG_LIST.
  return (
    <>
      <Typography.Secondary color={colors.neutral.text.weak}>
        {t('SIGN_UP_KYC_QUESTION_MULTIPLE_CHOICE_INSTRUCTIONS')}
      </Typography.Secondary>
      <Spacer.Y4 />
      {items}
      {answers.length > LONG_LIST ? <Spacer.Y24 /> : null}
    </>
  );
});
MultipleChoice.displayName = 'MultipleChoice';
