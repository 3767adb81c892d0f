/*
 * Themed containers for the account step: the weak screen background, and side margins for its
 * loading rows.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Screen } from '../../../designSystem/molecules/Screen';

export const ScreenContainer = styled(Screen)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
}));

export const StyledLoadingContent = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
