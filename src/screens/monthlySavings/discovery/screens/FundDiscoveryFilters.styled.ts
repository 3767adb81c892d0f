import styled from 'styled-components/native';
import { View } from 'react-native';

export const StyledFilter = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
