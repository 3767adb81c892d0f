import { View } from 'react-native';
import styled from 'styled-components/native';

// A section header's place on the overview: inset by the screen margin.
export const SectionInset = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
