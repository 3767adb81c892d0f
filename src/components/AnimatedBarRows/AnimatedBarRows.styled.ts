/*
 * Lays out one bar row: a flexible bar on the left with its name over the fill, and the value at
 * the right end.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: theme.layout.y1,
}));

export const RightContent = styled.View(({ theme }) => ({
  minWidth: 56,
  alignItems: 'flex-end',
  paddingLeft: theme.layout.x2,
}));

/**
 * Hidden overflow cuts the fill off at the rounded corners.
 */
export const BarContainer = styled.View(({ theme }) => ({
  flex: 1,
  minHeight: 32,
  justifyContent: 'center',
  borderRadius: theme.layout.x1,
  overflow: 'hidden',
}));

/**
 * Absolute, so a changing width never moves the name; held at the left, it grows rightwards.
 */
export const AnimatedBarComponent = styled(Animated.View)(({ theme }) => ({
  position: 'absolute',
  left: 0,
  top: 0,
  bottom: 0,
  borderRadius: theme.layout.x1,
  backgroundColor: theme.colors.neutral.background.strong,
}));

export const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const IconContainer = styled.View({ alignItems: 'center', justifyContent: 'center' });
export const NameContainer = styled.View({ flex: 1 });
