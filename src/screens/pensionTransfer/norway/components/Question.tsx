import React, { memo, useCallback } from 'react';
import { Card } from '../../../../designSystem/atoms/shape';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { RadioButton } from '../../../../designSystem/molecules/toggles/RadioButton/v1/RadioButton';
import { trackingDescription } from '../../../../tracking';
import type { RiskAlternative } from '../../api/pensionCustomersApi';
import { AlternativeText, Row } from './Question.styled';

type Props = {
  currentQuestionIndex: number;
  alternative: RiskAlternative;
  selectedAlternativeId?: string;
  setSelectedAlternativeId: (alternativeId: string) => void;
};

// One alternative of the question shown; the whole card, its radio circle included, chooses it.
export const Question = memo(
  ({
    currentQuestionIndex,
    alternative,
    selectedAlternativeId,
    setSelectedAlternativeId,
  }: Props) => {
    const selected = selectedAlternativeId === alternative.id;
    const choose = useCallback(
      () => setSelectedAlternativeId(alternative.id),
      [alternative.id, setSelectedAlternativeId],
    );
    return (
      <Card>
        <TouchableWithFeedback
          testID={`PensionTransferAlternative-${alternative.id}`}
          onPress={choose}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected }}
          accessibilityLabel={alternative.text}
          trackingLabel={`epk transfer - question ${currentQuestionIndex + 1}`}
          trackingDescription={trackingDescription.click('Alternative')}
        >
          <Row>
            <AlternativeText>{alternative.text}</AlternativeText>
            {/* The circle only pictures the choice: a press on it is the card's, and one control
                inside another would read out twice. */}
            <RadioButton selected={selected} />
          </Row>
        </TouchableWithFeedback>
      </Card>
    );
  },
);
Question.displayName = 'PensionTransferQuestion';
