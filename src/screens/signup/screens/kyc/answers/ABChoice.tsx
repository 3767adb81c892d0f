/*
 * Shows a question with exactly two answers as a pair of halves that act as radio buttons.
 * ABChoice builds the two items, and each takes its text and pressable props from useChoiceOption,
 * then adds the selected look. A press goes up through onPress as a record of question and answer
 * ids; nothing is stored here, so the selection changes when new customerAnswerIds come down.
 */
import React, { memo, useMemo } from 'react';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../../../tracking/useAnalyticsTracking';
import type { KycAnswer } from '../../../state/kyc';
import { answerLabel } from './answerLabel';
import type { AnswerRecord } from '../kycConstants';
import { Item, Row, SeparatorLine, SeparatorTrack } from './ABChoice.styled';

export type ChoiceItemProps = {
  answer: KycAnswer;
  onPress: (answer: AnswerRecord) => void;
  disableItem: boolean;
  customerAnswerIds: readonly number[];
};

// One option that moves the questionnaire on: its text, and its pressable's props. A press is
// tracked, then reported as the question's whole new answer; it is ignored while disabled.
export const useChoiceOption = (
  answer: KycAnswer,
  onPress: (answer: AnswerRecord) => void,
  disableItem: boolean,
  selected: boolean,
  what: string,
) => {
  const track = useAnalyticsTracking({
    label: 'signup kyc screen',
    description: trackingDescription.click(`${what} with question id ${answer.question_id}`),
  });
  const text = answerLabel(answer);
  // The list holds just this option's id, so a press on answer 8 while 7 is chosen reports [8] and
  // not [7, 8].
  const press = () => {
    track();
    onPress({ questionId: answer.question_id, answerIds: [answer.answer_id] });
  };
  // The handler is dropped as well as the disabled flag being set, so a disabled option neither
  // tracks nor reports. The selected flag serves only the accessibility state here; colours are
  // left to the component that spreads these props.
  return {
    text,
    pressable: {
      disabled: disableItem,
      onPress: disableItem ? undefined : press,
      accessibilityRole: 'radio' as const,
      accessibilityLabel: text,
      accessibilityState: { checked: selected, disabled: disableItem },
      testID: `KycAnswer-${answer.answer_id}`,
    },
  };
};

export const ABChoiceItem = memo(
  ({ answer, onPress, disableItem, customerAnswerIds }: ChoiceItemProps) => {
    const { colors } = useAppTheme();
    // Selection is worked out from the stored ids, so an empty list leaves both halves unselected.
    const selected = customerAnswerIds.includes(answer.answer_id);
    const { text, pressable } = useChoiceOption(
      answer,
      onPress,
      disableItem,
      selected,
      'a b choice item',
    );
    return (
      <Item $selected={selected} {...pressable}>
        <Typography.Secondary
          fontWeight="bold"
          color={selected ? colors.action.text.default : colors.neutral.text.default}
        >
          {text}
        </Typography.Secondary>
      </Item>
    );
  },
);
ABChoiceItem.displayName = 'ABChoiceItem';

type ChoiceProps = {
  answers: readonly KycAnswer[];
  onPress: (answer: AnswerRecord) => void;
  disableItems: boolean;
  customerAnswerIds: readonly number[];
};

export const ABChoice = memo(
  ({ answers, onPress, disableItems, customerAnswerIds }: ChoiceProps) => {
    // Exactly two answers are expected, which AnswerType checks before choosing this component.
    // With fewer, the map below would read answer_id of undefined and throw; a third would not be
    // shown.
    const [first, second] = answers;
    // Depending on the two answers rather than on their array keeps the items when a new array
    // brings the same answer objects.
    const items = useMemo(
      () =>
        [first, second].map((answer) => (
          <ABChoiceItem
            key={answer.answer_id}
            answer={answer}
            onPress={onPress}
            disableItem={disableItems}
            customerAnswerIds={customerAnswerIds}
          />
        )),
      [customerAnswerIds, disableItems, first, onPress, second],
    );
    // The items are placed by index so that the separator can stand between them.
    return (
      <Row accessibilityRole="radiogroup">
        {items[0]}
        <SeparatorTrack>
          <SeparatorLine />
        </SeparatorTrack>
        {items[1]}
      </Row>
    );
  },
);
ABChoice.displayName = 'ABChoice';
