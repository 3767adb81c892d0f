import { View } from 'react-native';
import styled from 'styled-components/native';

export const ContentContainer = styled(View)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
}));

export const MarginContainer = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));

export const HeroRenderPort = styled(View)<{ $height: number }>(({ $height }) => ({
  width: '100%',
  height: $height,
}));

export const ListColumnContainer = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
