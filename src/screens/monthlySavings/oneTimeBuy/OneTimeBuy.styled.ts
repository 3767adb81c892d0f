import { View } from 'react-native';
import styled from 'styled-components/native';
import { Screen } from '../../../designSystem/molecules/Screen';

export const ScreenContainer = styled(Screen)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
}));

export const InputContainer = styled.View(({ theme }) => ({
  alignItems: 'center',
  marginHorizontal: theme.layout.screenMargin,
}));

export const Divider = styled(View)(({ theme }) => ({
  height: 1,
  backgroundColor: theme.colors.neutral.border.weak,
  marginLeft: theme.layout.y16,
  marginRight: theme.layout.screenMargin,
}));

export const StatusBadgeContainer = styled.View(({ theme }) => ({
  margin: theme.layout.screenMargin,
}));

export const MessageContainer = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));

export const SummaryColumn = styled.View(({ theme }) => ({
  alignSelf: 'stretch',
  paddingVertical: theme.layout.y4,
  paddingHorizontal: theme.layout.screenMargin,
}));

export const FullWidth = styled.View({ alignSelf: 'stretch' });
