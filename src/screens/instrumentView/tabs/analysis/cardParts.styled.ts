import { View } from 'react-native';
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const Container = styled(View)(({ theme }) => ({ gap: theme.layout.y4 }));

export const CardContent = styled(Container)(({ theme }) => ({
  paddingTop: theme.layout.y4,
  backgroundColor: theme.colors.neutral.background.default,
}));

export const ContentWithPadding = styled(Container)(({ theme }) => ({
  paddingHorizontal: theme.layout.y4,
}));

export const AboutButton = styled(TouchableWithFeedback)(({ theme }) => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
  padding: theme.layout.y4,
  marginTop: -theme.layout.y4,
}));

export const ButtonsContainer = styled(View)({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
