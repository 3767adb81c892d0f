import { ScrollView, View } from 'react-native';
import styled from 'styled-components/native';

export const SectionHeaderContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

// Cards may draw their shadows outside the row.
export const StyledScrollView = styled(ScrollView)({ overflow: 'visible' });
