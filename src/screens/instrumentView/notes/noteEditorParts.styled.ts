import styled from 'styled-components/native';
import { View, TextInput } from 'react-native';

export const LabelRow = styled(View)({ flexDirection: 'row' });
export const TitleInputField = styled(TextInput)(({ theme }) => ({
  paddingBottom: theme.layout.y1,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.neutral.border.medium,
  color: theme.colors.neutral.text.default,
}));
TitleInputField.displayName = 'TitleForm__TextInputField';

export const StyledView = styled(View)(({ theme }) => ({ flex: 1, marginTop: theme.layout.y3 }));
StyledView.displayName = 'TextForm__StyledView';
export const TextInputField = styled(TextInput)(({ theme }) => ({
  flex: 1,
  textAlignVertical: 'top',
  color: theme.colors.neutral.text.default,
}));
TextInputField.displayName = 'TextForm__TextInputField';
