import React, { Fragment, memo, useMemo } from 'react';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { Checkmark } from '../../../../../designSystem/molecules/badges/Checkmark/Checkmark';
import type { KycAnswer } from '../../../state/kyc';
import type { AnswerRecord } from '../kycConstants';
import { useChoiceOption, type ChoiceItemProps } from './ABChoice';
import { OptionRow, OptionText } from './SingleChoice.styled';

export { OptionRow, OptionText } from './SingleChoice.styled';

export const SingleChoiceItem = memo(
  ({ answer, onPress, disableItem, customerAnswerIds }: ChoiceItemProps) => {
    const selected = customerAnswerIds.includes(answer.answer_id);
    const { text, pressable } = useChoiceOption(
      answer,
      onPress,
      disableItem,
      selected,
      'single choice item',
    );
    return (
      <OptionRow {...pressable}>
        <OptionText>
          <Typography.Secondary>{text}</Typography.Secondary>
        </OptionText>
        <Checkmark selected={selected} />
      </OptionRow>
    );
  },
);
SingleChoiceItem.displayName = 'SingleChoiceItem';

type Props = {
  answers: readonly KycAnswer[];
  onPress: (answer: AnswerRecord) => void;
  disableItems: boolean;
  customerAnswerIds: readonly number[];
};

export const SingleChoice = memo(({ answers, onPress, disableItems, customerAnswerIds }: Props) => {
  const items = useMemo(
    () =>
      answers.map((answer, index) => (
        <Fragment key={answer.answer_id}>
          {index > 0 ? <Spacer.Y1 /> : null}
          <SingleChoiceItem
            answer={answer}
            onPress={onPress}
            disableItem={disableItems}
            customerAnswerIds={customerAnswerIds}
          />
        </Fragment>
      )),
    [answers, customerAnswerIds, disableItems, onPress],
  );
  return <>{items}</>;
});
SingleChoice.displayName = 'SingleChoice';
