import React, { useCallback, useRef, useState, type RefObject } from 'react';
import { TextInput, View } from 'react-native';
import { WEB_FIELD_STYLE } from '../webFieldStyle';
import { useOnScreenBlur } from '../../../../hooks/useOnScreenFocus';
import { t } from '../../../../i18n';
import { getClassStyle } from '../../../../theme';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Icon } from '../../../atoms/icons';
import { useFontScaling } from '../../../atoms/Text';
import { HIT_SLOP, TouchableWithFeedback } from '../../../atoms/touchables';
import { keepsFieldFocus } from '../../../../utils/platform';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { TextButton } from '../../buttons/TextButton';
import { styles } from './SearchInput.styled';

export type SearchInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  disabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  // The user gave up the search; the field loses focus, its text is the caller's to keep or clear.
  onCancel?: () => void;
  autoFocus?: boolean;
  testID?: string;
  // For a caller that moves the focus itself.
  inputRef?: RefObject<TextInput | null>;
};

// A controlled search field: it shows `value` and reports every edit. It lets go of the keyboard
// when its screen loses focus.
const SearchInputBody = ({
  value,
  onChangeText,
  placeholder,
  disabled = false,
  onFocus,
  onBlur,
  onCancel,
  autoFocus,
  testID = 'SearchInput',
  inputRef,
}: SearchInputProps) => {
  const theme = useAppTheme();
  const { colors, layout } = theme;
  const ownInput = useRef<TextInput>(null);
  const input = inputRef ?? ownInput;
  const [focused, setFocused] = useState(false);
  const { enabled: fontScaling } = useFontScaling();
  useOnScreenBlur(() => input.current?.blur());

  const handleFocus = useCallback(() => {
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setFocused(false);
    onBlur?.();
  }, [onBlur]);
  // Not wrapped in useCallback: the field's ref may be the caller's, whose reads no list of
  // dependencies can name; the compiler keeps it stable.
  const cancel = () => {
    input.current?.blur();
    onCancel?.();
  };

  return (
    <View style={[styles.row, { gap: layout.x3 }]}>
      <View
        style={[
          styles.field,
          {
            backgroundColor: disabled
              ? colors.neutral.background.disabled
              : colors.neutral.background.medium,
            // Focused, the rounded field itself is framed, as a text field's frame is.
            borderColor: focused ? colors.neutral.border.active : 'transparent',
            paddingHorizontal: layout.x3,
            gap: layout.x2,
          },
        ]}
      >
        <Icon.Search16 color={colors.neutral.icon.weak} />
        <TextInput
          ref={input}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.neutral.text.weak}
          editable={!disabled}
          onFocus={handleFocus}
          onBlur={handleBlur}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          accessibilityRole="search"
          accessibilityLabel={placeholder}
          allowFontScaling={fontScaling}
          style={[styles.input, WEB_FIELD_STYLE, getClassStyle('secondary', theme)]}
        />
        {value && !disabled ? (
          <TouchableWithFeedback
            onPress={() => onChangeText('')}
            hitSlop={HIT_SLOP}
            accessibilityLabel={t('SEARCH_INPUT_CLEAR_ACCESSIBILITY')}
          >
            <Icon.CrossCircleFill16 color={colors.neutral.icon.weak} />
          </TouchableWithFeedback>
        ) : null}
      </View>
      {focused && onCancel ? (
        <View {...keepsFieldFocus}>
          <TextButton.Secondary text={t('CANCEL')} onPress={cancel} />
        </View>
      ) : null}
    </View>
  );
};
SearchInputBody.displayName = 'Inputs.SearchInput';

export const SearchInput = withDebugHighlight(SearchInputBody, 'molecule');

/** @public the same field, as the fund discovery and ETF screens know it */
export const SearchField = SearchInput;
