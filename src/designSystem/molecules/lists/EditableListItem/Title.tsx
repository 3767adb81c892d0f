import React, { memo } from 'react';
import {
  TouchableOpacity,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
} from 'react-native';
import styled from 'styled-components/native';
import { WATCHLIST_NAME_MAX_LENGTH } from '../../../../constants';
import { getPrimaryStyle, useAppTheme } from '../../../../theme';
import { Typography } from '../../../atoms/Text';
import { ThemedTextInput } from '../ThemedTextInput';

export type EditableTitleProps = {
  text?: string;
  editable?: boolean;
  isEditing?: boolean;
  autoFocusTitle?: boolean;
  onFocus?: () => void;
  onChangeText?: (text: string) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
};

const TextBox = styled.View({ height: '100%', justifyContent: 'center' });
const TitleButton = styled(TouchableOpacity)({ height: '100%', justifyContent: 'center' });
const InputBox = styled.View({ flex: 1, justifyContent: 'center' });

// Plain text, a text field while edited, or text that starts editing when tapped.
export const Title = memo(
  ({
    text,
    editable,
    isEditing,
    autoFocusTitle,
    onFocus,
    onChangeText,
    onEndEditing,
  }: EditableTitleProps) => {
    const theme = useAppTheme();
    const title = <Typography.Primary numberOfLines={1}>{text}</Typography.Primary>;
    if (!editable) return <TextBox>{title}</TextBox>;
    if (isEditing || autoFocusTitle) {
      return (
        <InputBox>
          <ThemedTextInput
            autoFocus
            editable={editable}
            maxLength={WATCHLIST_NAME_MAX_LENGTH}
            value={text}
            onChangeText={onChangeText}
            onEndEditing={onEndEditing}
            style={getPrimaryStyle(theme)}
          />
        </InputBox>
      );
    }
    return (
      <TitleButton onPress={onFocus} accessibilityRole="button">
        {title}
      </TitleButton>
    );
  },
);
Title.displayName = 'Title';
