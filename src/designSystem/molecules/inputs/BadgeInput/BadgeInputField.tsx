import React, { useCallback } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useAppTheme } from '../../../../theme';
import { useTypographyClassStyle } from '../../../atoms/Text';
import { inputStateAfterLeaving, type InputState } from '../inputState';
import { WEB_FIELD_STYLE } from '../webFieldStyle';

// What the badge input asks of its field, whichever field it is: the phone's sheet field is a
// gesture-aware text input of its own type, and hands over no instance until it is mounted.
export type BadgeFieldHandle = { focus: () => void; blur: () => void };

export type BadgeInputFieldProps = {
  ref?: (field: BadgeFieldHandle | null | undefined) => void;
  autoFocus?: boolean;
  maxLength?: number;
  inputState: InputState;
  setInputState: (state: InputState) => void;
  placeholder?: string;
  placeholderTextColor: string;
  insideBottomSheet?: boolean;
  onChangeText?: (text: string) => void;
  value?: string;
  disabled?: boolean;
  testID?: string;
} & Pick<TextInputProps, 'accessibilityLabel'>;

// The text of a badge input. Inside a bottom sheet it is the sheet's own field, which lifts the
// sheet above the keyboard.
export const BadgeInputField = ({
  ref,
  setInputState,
  insideBottomSheet = false,
  disabled = false,
  value,
  inputState: _inputState,
  ...props
}: BadgeInputFieldProps) => {
  const { colors } = useAppTheme();
  const font = useTypographyClassStyle({ typeStyleName: 'primary' });
  const onFocus = useCallback(() => setInputState('typing'), [setInputState]);
  const onBlur = useCallback(
    () => setInputState(inputStateAfterLeaving(value)),
    [setInputState, value],
  );
  const Field = insideBottomSheet ? BottomSheetTextInput : TextInput;
  return (
    <Field
      {...props}
      ref={ref}
      value={value}
      onFocus={onFocus}
      onBlur={onBlur}
      editable={!disabled}
      pointerEvents={disabled ? 'none' : 'auto'}
      allowFontScaling
      style={[
        {
          flex: 1,
          padding: 0,
          fontFamily: font.fontFamily,
          fontSize: font.fontSize,
          minHeight: font.lineHeight,
          color: disabled ? colors.neutral.text_medium : colors.neutral.text_default,
        },
        WEB_FIELD_STYLE,
      ]}
    />
  );
};
