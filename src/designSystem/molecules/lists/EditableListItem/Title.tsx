import React, { memo } from 'react';
import { type NativeSyntheticEvent, type TextInputEndEditingEventData } from 'react-native';
import { WATCHLIST_NAME_MAX_LENGTH } from '../../../../constants';
import { useAppTheme, type FontWeight } from '../../../../theme';
import { Text, useTextStyle, type TextVariant } from '../../../atoms/Text';
import { ThemedTextInput } from '../ThemedTextInput';
import { InputBox, TextBox, TitleButton } from './Title.styled';

export type EditableTitleProps = {
  text?: string;
  editable?: boolean;
  isEditing?: boolean;
  autoFocusTitle?: boolean;
  // The plain list row's look unless a caller sets its own.
  variant?: TextVariant;
  fontWeight?: FontWeight;
  onFocus?: () => void;
  onChangeText?: (text: string) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
};

// Plain text, a text field while edited, or text that starts editing when tapped. The field
// carries a rule under it and its check mark once it holds a name.
export const Title = memo(
  ({
    text,
    editable,
    isEditing,
    autoFocusTitle,
    variant = 'primary',
    fontWeight,
    onFocus,
    onChangeText,
    onEndEditing,
  }: EditableTitleProps) => {
    const { colors } = useAppTheme();
    const inputStyle = useTextStyle({ typeStyleName: variant, fontWeight });
    if (!editable) {
      return (
        <TextBox>
          <Text variant={variant} numberOfLines={1}>
            {text}
          </Text>
        </TextBox>
      );
    }
    if (isEditing || autoFocusTitle) {
      return (
        <InputBox>
          <ThemedTextInput
            autoFocus
            editable={editable}
            maxLength={WATCHLIST_NAME_MAX_LENGTH}
            value={text}
            isValid={!!text}
            onChangeText={onChangeText}
            onEndEditing={onEndEditing}
            style={[
              inputStyle,
              {
                height: '100%',
                paddingLeft: 0,
                borderBottomWidth: 1,
                borderBottomColor: colors.action.border.data,
              },
            ]}
            testID="editable-title-input"
          />
        </InputBox>
      );
    }
    return (
      <TitleButton onPress={onFocus} accessibilityRole="button">
        <Text variant={variant} fontWeight={fontWeight} numberOfLines={1}>
          {text}
        </Text>
      </TitleButton>
    );
  },
);
Title.displayName = 'Title';
