import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { RadioButton } from '../../../designSystem/molecules/toggles/RadioButton/v1';
import { useAppTheme } from '../../../theme/useAppTheme';

const TaxChoiceButton = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: theme.layout.x4,
}));
const AnswerContainer = styled.View({ flex: 1, flexDirection: 'row', alignItems: 'center' });
const StyledText = styled(Typography.Secondary)(({ theme }) => ({
  flex: 1,
  marginRight: theme.layout.x4,
}));

type Props = {
  label: string;
  onPress: () => void;
  disableItem: boolean;
  isPressed: boolean;
  icon?: ReactNode;
};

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
