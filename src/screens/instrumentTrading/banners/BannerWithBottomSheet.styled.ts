import styled from 'styled-components/native';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';

export const Container = styled(View)(({ theme }) => ({ paddingHorizontal: theme.layout.x3 }));
export const BottomSheetContainer = styled(View)(({ theme }) => ({
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
export const DescriptionText = styled(Text).attrs(({ theme }) => ({
  variant: 'secondary' as const,
  color: theme.colors.neutral.text_weak,
}))({ textAlign: 'center' });
