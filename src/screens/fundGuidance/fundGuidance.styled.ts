import { View } from 'react-native';
import styled from 'styled-components/native';

// The frame and heading margin are the savings wizard's own.
export { ScreenContainer, StyledHeaderContainer } from '../monthlySavings';

export const ContentContainer = styled(View)(({ theme }) => ({
  padding: theme.layout.screenMargin,
}));

/** @public a subtitle row with what stands beside it */
export const SubTitleContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
}));
