import styled from 'styled-components/native';
import { ScrollView, View, Text as PlatformText } from 'react-native';

export const StyledScrollView = styled(ScrollView)`
  width: 100%;
`;

export const CaseContainer = styled(View)``;

export const CaseLabel = styled(PlatformText)``;

// The skeleton keeps its own width instead of stretching over the block.
export const ItemContainer = styled(View)`
  align-self: flex-start;
`;
