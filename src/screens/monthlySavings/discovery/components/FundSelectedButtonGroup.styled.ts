import { View } from 'react-native';
import styled from 'styled-components/native';

export const Wrapper = styled(View)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
}));
export const BannerContainer = styled(View)(({ theme }) => ({ marginVertical: theme.layout.y2 }));
export const ButtonRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x3,
}));
export const Half = styled(View)({ flex: 1 });
