/*
 * Draws a text input with an underline and a label that is always in view. The caller owns the
 * value and gets each edit through onChangeText, while the component itself tracks only whether
 * the field has focus. Focus and value together choose the label's colour; focus and hasError
 * choose the underline's. Where styles clash the later one wins, so an error shows even in a
 * focused field, and containerStyle can override both.
 */
import React, { useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { Text, useFontScaling } from '../../atoms/Text';
import { withStyles, type WithStylesProps } from '../withStyles';
import { WEB_FIELD_STYLE } from '../inputs/webFieldStyle';
import { styleFactory, type Styles } from './LabelledTextInput.styled';

export type LabelledTextInputProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'maxLength'
  | 'autoFocus'
  | 'autoCapitalize'
  | 'accessibilityLabel'
  | 'keyboardType'
  | 'cursorColor'
  | 'selectionColor'
  | 'onFocus'
  | 'onBlur'
  | 'clearButtonMode'
> & {
  /**
   * The drawn label is hidden from screen readers, so labelText is not read out from it;
   * accessibilityLabel names the input instead.
   */
  label: { labelText: string; placeholderColor: string; labelColor: string };
  testID?: string;
  /**
   * Applies to the outer view with the underline, not to the text input inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  // Draws the underline in the error colour.
  hasError?: boolean;
};

type Props = LabelledTextInputProps & WithStylesProps<Styles>;

// A one-line field whose label sits above the text line: in the placeholder colour while the
// field is empty and unfocused, in the label colour otherwise.
const LabelledTextInputView = ({
  label,
  value,
  onChangeText,
  maxLength,
  autoFocus,
  autoCapitalize,
  accessibilityLabel,
  keyboardType,
  cursorColor,
  selectionColor,
  onFocus,
  onBlur,
  clearButtonMode,
  testID = 'LabelledTextInput',
  containerStyle,
  hasError = false,
  styles,
}: Props) => {
  // Kept here because the label and underline need it, whether or not the caller listens for
  // focus.
  const [focused, setFocused] = useState(false);
  // A TextInput follows the system's font size by default, so the app's own setting has to be
  // passed to it explicitly.
  const { enabled: fontScaling } = useFontScaling();
  // Undefined and an empty string both count as empty, while "0" counts as filled. This reads the
  // value prop, so after an edit the label changes only once the caller passes the new value back.
  const quiet = !focused && !value;
  return (
    <View
      style={[
        styles.field,
        focused ? styles.fieldFocused : null,
        hasError ? styles.fieldError : null,
        containerStyle,
      ]}
    >
      <Text
        variant="primary"
        fontWeight="bold"
        color={quiet ? label.placeholderColor : label.labelColor}
        style={styles.label}
        accessible={false}
        importantForAccessibility="no"
      >
        {label.labelText}
      </Text>
      <TextInput
        testID={testID}
        style={[styles.textLine, WEB_FIELD_STYLE]}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        autoFocus={autoFocus}
        autoCapitalize={autoCapitalize}
        accessibilityLabel={accessibilityLabel}
        keyboardType={keyboardType}
        cursorColor={cursorColor}
        selectionColor={selectionColor}
        allowFontScaling={fontScaling}
        clearButtonMode={clearButtonMode}
        onFocus={(event) => {
          // The field's own state is set before the caller's handler is called, and both are
          // needed: passing onFocus straight to the input would leave the label and underline in
          // their unfocused colours.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          // Leaving an empty field turns the label back to the placeholder colour; a filled one
          // keeps the label colour.
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
};
LabelledTextInputView.displayName = 'LabelledTextInput';

/**
 * The wrapper supplies the styles prop from the theme, so callers pass only
 * LabelledTextInputProps.
 */
export const LabelledTextInput = withStyles(styleFactory, LabelledTextInputView);
