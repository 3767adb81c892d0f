import styled from 'styled-components/native';
import { View } from 'react-native';

export const NewContainer = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
NewContainer.displayName = 'MonthlySavingsOptionsScreenstyled__NewContainer';
