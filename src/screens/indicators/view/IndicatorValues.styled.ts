import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../theme';

export const Container = styled(View)<{ theme: Theme }>(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
Container.displayName = 'IndicatorValuesstyled__Container';
export const Row = styled(View)({ flexDirection: 'row' });
Row.displayName = 'IndicatorValuesstyled__Row';
export const Cell = styled(View)({ flex: 1 });
