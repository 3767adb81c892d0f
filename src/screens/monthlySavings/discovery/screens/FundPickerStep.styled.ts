import { View } from 'react-native';
import styled from 'styled-components/native';
import { Screen } from '../../../../designSystem/molecules/Screen';

export const ScreenContainer = styled(Screen)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
  flexDirection: 'column',
}));

export const StyledHeaderContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const StyledBody = styled(View)({ flex: 1 });

export const StyledButtonContainer = styled(View)({ width: '100%' });
