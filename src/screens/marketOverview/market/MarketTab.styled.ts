/*
 * Holds the market tab's spacing and its centred spinner, with margins taken from the theme's
 * layout.
 */
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { Card } from '../../../designSystem/atoms/shape';

/**
 * flexGrow lets short content fill the scroll view, so the spinner's flex: 1 has height to centre
 * in.
 */
export const styles = StyleSheet.create({
  grow: { flexGrow: 1, paddingBottom: 24 },
});

export const LoadingSpinnerContainer = styled(View)({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

export const MarketIndicatorCard = styled(Card)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));

export const SectionHeaderContainer = styled(View)(({ theme }) => ({
  marginLeft: theme.layout.x4,
  marginBottom: theme.layout.y3,
}));
