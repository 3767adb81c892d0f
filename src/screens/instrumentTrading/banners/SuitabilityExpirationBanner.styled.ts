/*
 * Theme-based padding for the suitability expiry banner and for the body of the sheet it opens.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const BannerBlock = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.x3,
  paddingTop: theme.layout.y1,
  paddingBottom: theme.layout.y2,
}));
export const SheetContent = styled(View)(({ theme }) => ({ padding: theme.layout.screenMargin }));
