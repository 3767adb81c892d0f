import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';
import {
  LabelledTextInput,
  type LabelledTextInputProps,
} from '../../../designSystem/molecules/dialogs/LabelledTextInput';
import { useAppTheme } from '../../../theme';
import { isIOS } from '../../../utils/platform';

export type TextInputWithErrorProps = LabelledTextInputProps & {
  errorMessage: string;
  isErrorDisplayed: boolean;
  errorContainerStyle?: StyleProp<TextStyle>;
  errorTextColor?: string;
};

// Keeps its place while hidden, so the form does not jump when an error shows.
const InputErrorMessageContainer = styled.View<{ $shown: boolean }>(({ theme, $shown }) => ({
  marginTop: theme.layout.y2,
  flexDirection: 'row',
  flexWrap: 'wrap',
  opacity: $shown ? 1 : 0,
}));

// The weak error surface: the strong one does not reach 4.5:1 with any text colour in every theme.
const Caption = styled(Text)(({ theme }) => ({
  backgroundColor: theme.colors.error.background.weak,
  paddingHorizontal: theme.layout.x1,
}));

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
        $shown={isErrorDisplayed}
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
