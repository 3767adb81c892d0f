import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: theme.layout.screenMargin,
  marginBottom: theme.layout.y2,
}));
export const Title = styled(View)({ flex: 1 });
export const Bolt = styled(View)(({ theme }) => ({ marginRight: theme.layout.x05 }));
export const ButtonSlot = styled(View)(({ theme }) => ({ marginLeft: theme.layout.x1 }));
