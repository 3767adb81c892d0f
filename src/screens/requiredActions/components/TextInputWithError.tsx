import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  LabelledTextInput,
  type LabelledTextInputProps,
} from '../../../designSystem/molecules/dialogs/LabelledTextInput';
import { useAppTheme } from '../../../theme';
import { isIOS } from '../../../utils/platform';
import { Caption, InputErrorMessageContainer } from './TextInputWithError.styled';

export type TextInputWithErrorProps = LabelledTextInputProps & {
  errorMessage: string;
  isErrorDisplayed: boolean;
  errorContainerStyle?: StyleProp<TextStyle>;
  errorTextColor?: string;
};

export const TextInputWithError = ({
  errorMessage,
  isErrorDisplayed,
  containerStyle,
  errorContainerStyle,
  errorTextColor,
  ...inputProps
}: TextInputWithErrorProps & { containerStyle?: StyleProp<ViewStyle> }) => {
  const { colors } = useAppTheme();
  const cursor = colors.neutral.icon.default;
  return (
    <>
      <LabelledTextInput
        {...inputProps}
        containerStyle={containerStyle}
        hasError={isErrorDisplayed}
        cursorColor={cursor}
        selectionColor={isIOS ? cursor : undefined}
      />
      <InputErrorMessageContainer
        isDisplayed={isErrorDisplayed}
        accessibilityElementsHidden={!isErrorDisplayed}
        importantForAccessibility={isErrorDisplayed ? 'auto' : 'no-hide-descendants'}
      >
        <Caption
          variant="tertiary"
          color={errorTextColor ?? colors.error.text.default}
          style={errorContainerStyle}
          accessibilityRole={isErrorDisplayed ? 'alert' : undefined}
        >
          {errorMessage}
        </Caption>
      </InputErrorMessageContainer>
    </>
  );
};
