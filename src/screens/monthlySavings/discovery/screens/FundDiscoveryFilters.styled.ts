import styled from 'styled-components/native';
import { View } from 'react-native';

export const SearchContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
