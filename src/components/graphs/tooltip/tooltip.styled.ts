/*
 * Gives the graph tooltips their box, their row and column pieces, and the border and shadow that
 * differ by platform. The platform style is a plain object picked once as the module loads.
 * TooltipContainer does not include it, so a component that wants the shadow must pass it as a
 * style.
 */
import { Animated, Platform, View } from 'react-native';
import styled from 'styled-components/native';
import type { Theme } from '../../../theme';

export const CONTAINER_WIDTH = 184;
export const CONTAINER_PADDING = 15;
export const SHADOW_COLOR_IOS = '#000000';
export const BORDER_COLOR_ANDROID = 'rgba(0,0,0,0.06)';

export const iosTooltipStyle = {
  shadowColor: SHADOW_COLOR_IOS,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.1,
  shadowRadius: 10,
  borderColor: 'rgba(255, 255, 255, 0.8)',
  borderWidth: 1,
} as const;

/**
 * Android draws a view's shadow from its elevation, so the iOS shadow properties have no
 * counterpart here.
 */
export const androidTooltipStyle = {
  borderColor: BORDER_COLOR_ANDROID,
  borderWidth: 1,
  elevation: 4,
} as const;

/**
 * Every platform other than iOS, the web included, gets the Android style.
 */
export const platformTooltipStyle = Platform.OS === 'ios' ? iosTooltipStyle : androidTooltipStyle;

export const TooltipContainer = styled(Animated.View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'column',
  gap: theme.layout.y2,
  borderRadius: theme.layout.x2,
  padding: theme.layout.x3,
  width: CONTAINER_WIDTH,
  backgroundColor: theme.colors.neutral.background_default,
  borderColor: theme.colors.neutral.border_default,
  borderWidth: 1,
}));

export const Row = styled(View)({ flexDirection: 'row', alignItems: 'center' });

export const Column = styled(View)({ flexDirection: 'column' });

/**
 * Takes the width the right column leaves over.
 */
export const ColumnLeft = styled(View)({ flex: 1, alignItems: 'flex-start' });

export const ColumnRight = styled(View)({ alignItems: 'flex-end' });

export const NameGroup = styled(View)({ flex: 1, flexDirection: 'row', alignItems: 'center' });

/**
 * A radius of 4, half the side of 8, turns the square into a circle.
 */
export const BulletCircle = styled(View)<{ $color: string }>(({ $color }) => ({
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: $color,
}));
