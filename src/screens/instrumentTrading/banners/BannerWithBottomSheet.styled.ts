import styled from 'styled-components/native';
import { View } from 'react-native';

export const BannerBlock = styled(View)(({ theme }) => ({ paddingHorizontal: theme.layout.x3 }));
export const SheetContent = styled(View)(({ theme }) => ({
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
