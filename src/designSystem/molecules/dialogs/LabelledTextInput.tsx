import React, { useState } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getClassStyle } from '../../../theme';
import type { Theme } from '../../../theme/types';
import { Text, useFontScaling } from '../../atoms/Text';
import { withStyles, type WithStylesProps } from '../withStyles';

// Room above the text line for the label.
export const VIEW_PADDING_TOP = 24;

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
  label: { labelText: string; placeholderColor: string; labelColor: string };
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  // Draws the underline in the error colour.
  hasError?: boolean;
};

type Styles = {
  field: ViewStyle;
  fieldFocused: ViewStyle;
  fieldError: ViewStyle;
  textLine: TextStyle;
  label: TextStyle;
};

const styleFactory = (theme: Theme): Styles => {
  const primaryBold = getClassStyle('primary', theme, { bold: true });
  return {
    field: {
      borderBottomWidth: 2,
      borderBottomColor: theme.colors.neutral.border.default,
      marginTop: 0,
      marginBottom: 0,
      paddingBottom: theme.layout.y2,
      paddingTop: VIEW_PADDING_TOP + theme.layout.y2,
    },
    fieldFocused: { borderBottomColor: theme.colors.action.border.default },
    fieldError: { borderBottomColor: theme.colors.error.border.default },
    textLine: {
      ...primaryBold,
      color: theme.colors.neutral.text.default,
      height: 24,
      margin: 0,
      padding: 0,
    },
    label: { position: 'absolute', top: theme.layout.y2, height: 24 },
  };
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
  const [focused, setFocused] = useState(false);
  const { enabled: fontScaling } = useFontScaling();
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
        style={styles.textLine}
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
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
};
LabelledTextInputView.displayName = 'LabelledTextInput';

export const LabelledTextInput = withStyles(styleFactory, LabelledTextInputView);
