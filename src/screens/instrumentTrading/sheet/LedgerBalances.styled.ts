import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin === 8 ? theme.layout.x2 : theme.layout.x3,
}));
export const Row = styled(View)({ flexDirection: 'row', justifyContent: 'space-between' });
