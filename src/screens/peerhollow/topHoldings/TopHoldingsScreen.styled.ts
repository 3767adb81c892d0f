/*
 * Styles the frame of the screen: a hero pinned to the top, a gap for it in the scrolled content,
 * and the background and tab row below.
 */
import styled from 'styled-components/native';
import { Animated } from 'react-native';
import { HERO_HEIGHT } from './constants';

/**
 * HeroBox is positioned absolutely and takes up no room, so this gap must be given the same height
 * or the tabs would start on top of the title.
 */
export const HeroRenderPort = styled.View<{ $height: number }>(({ $height }) => ({
  width: '100%',
  height: $height,
}));
export const ContentContainer = styled.View(({ theme }) => ({
  flexGrow: 1,
  backgroundColor: theme.colors.neutral.background.weak,
}));
export const TabContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  gap: theme.layout.x2,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));
export const HeroBox = styled(Animated.View)(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: HERO_HEIGHT,
  justifyContent: 'flex-end',
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y6,
  backgroundColor: theme.colors.neutral.background.medium,
}));
