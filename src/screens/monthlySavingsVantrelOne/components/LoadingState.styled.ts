import styled from 'styled-components/native';
import { View } from 'react-native';

export const Block = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
}));
export const Body = styled(View)(({ theme }) => ({ padding: theme.layout.x4 }));
export const Row = styled(View)({ flexDirection: 'row', alignItems: 'center' });
