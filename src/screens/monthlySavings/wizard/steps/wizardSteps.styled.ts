import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';
import { Screen } from '../../../../designSystem/molecules/Screen';

export const ScreenContainer = styled(Screen)(({ theme }) => ({
  flex: 1,
  justifyContent: 'space-between',
  backgroundColor: theme.colors.neutral.background.weak,
}));

export const StyledHeaderContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const StyledInputContainer = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

// Taps on the card open the calculator; the card itself gives no press feedback.
export const StyledCompareCardContainer = styled(Pressable)(({ theme }) => ({
  minHeight: theme.layout.y18,
  justifyContent: 'center',
}));

export const CardBody = styled(View)(({ theme }) => ({
  padding: theme.layout.x4,
}));

export const CardRow = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const StyledFeedbackContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y2,
}));
