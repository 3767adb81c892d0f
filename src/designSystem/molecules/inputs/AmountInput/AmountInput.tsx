import React, { forwardRef } from 'react';
import {
  TextInput as PlatformTextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { WEB_FIELD_STYLE } from '../webFieldStyle';
import { styles } from './AmountInput.styled';

export type AmountInputProps = Omit<TextInputProps, 'style'> & {
  // The text's look (size, weight, colour); the field's own sizing stays.
  textStyle?: StyleProp<TextStyle>;
};

// The large amount field of a money screen, beside its currency in a row: it takes the row's
// free width and no more (a browser's text field is otherwise as wide as its default size and
// pushes the currency off the screen), and draws no focus ring of its own.
export const AmountInput = forwardRef<PlatformTextInput, AmountInputProps>(
  ({ textStyle, keyboardType = 'decimal-pad', placeholder = '0', ...props }, ref) => {
    const { colors } = useAppTheme();
    return (
      <PlatformTextInput
        ref={ref}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={colors.neutral.text.weak}
        {...props}
        style={[styles.field, WEB_FIELD_STYLE, textStyle]}
      />
    );
  },
);
AmountInput.displayName = 'AmountInput';
