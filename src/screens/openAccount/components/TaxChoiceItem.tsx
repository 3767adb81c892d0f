/*
 * Draws one answer of a radio group as a card with an optional icon, a label and a radio button.
 * The choice is held by the parent, which passes it back through `isPressed`.
 */
import React, { type ReactNode } from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { RadioButton } from '../../../designSystem/molecules/toggles/RadioButton/v1';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AnswerContainer, StyledText, TaxChoiceButton } from './TaxChoiceItem.styled';

type Props = {
  label: string;
  onPress: () => void;
  /**
   * Blocks presses and is also announced to assistive technology; the colours do not change with
   * it.
   */
  disableItem: boolean;
  /**
   * Means chosen, not touched: it sets the label's colour, the radio button and the announced
   * state together.
   */
  isPressed: boolean;
  icon?: ReactNode;
};

/**
 * The press is wrapped in a function so that `onPress` runs without the touch event as an
 * argument.
 */
export const TaxChoiceItem = ({ label, onPress, disableItem, isPressed, icon }: Props) => {
  const { colors } = useAppTheme();
  return (
    <Card>
      <TaxChoiceButton
        onPress={() => onPress()}
        disabled={disableItem}
        accessibilityRole="radio"
        accessibilityState={{ checked: isPressed, disabled: disableItem }}
        accessibilityLabel={label}
      >
        <AnswerContainer>
          {icon ? (
            <>
              {icon}
              <Spacer.X3 />
            </>
          ) : null}
          <StyledText
            fontWeight="bold"
            color={isPressed ? colors.action.text.default : colors.neutral.text_default}
          >
            {label}
          </StyledText>
          {/* The row is the radio: a press on the circle is a press on the row. */}
          <RadioButton selected={isPressed} />
        </AnswerContainer>
      </TaxChoiceButton>
    </Card>
  );
};
