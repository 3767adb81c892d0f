import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
}));
Container.displayName = 'LatestTradesstyled__Container';
