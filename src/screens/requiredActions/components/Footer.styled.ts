import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Button } from '../../../designSystem/molecules/buttons';

export const Container = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.medium,
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));

export const SafeArea = styled(SafeAreaView).attrs({ edges: ['bottom'] })(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.medium,
}));

export const FullWidthPrimaryButton = styled(Button.Primary).attrs({ style: { width: '100%' } })``;

export const FullWidthSecondaryButton = styled(Button.Secondary).attrs({
  style: { width: '100%' },
})``;
