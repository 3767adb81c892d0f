/*
 * Lays out a text form: a keyboard-avoiding frame, a padded rounded box and a text input, with
 * spacing and colours taken from the theme.
 */
import { KeyboardAvoidingView, TextInput } from 'react-native';
import styled from 'styled-components/native';
import { getSecondaryStyle } from '../../../theme';

export const FormContainer = styled(KeyboardAvoidingView)(({ theme }) => ({
  flex: 1,
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y3,
}));

export const InputContainer = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.medium,
  padding: theme.layout.x3,
  borderRadius: theme.layout.x1,
}));

/**
 * The shared text style is spread first, so the keys after it win.
 */
export const ContentInput = styled(TextInput)(({ theme }) => ({
  ...getSecondaryStyle(theme),
  flex: 1,
  textAlignVertical: 'top',
  paddingTop: 0,
}));
