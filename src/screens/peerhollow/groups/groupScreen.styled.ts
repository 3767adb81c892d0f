/*
 * Lays out the group screen: a hero, the content, and a back button with a bar behind it. Hero
 * box, bar and badge layer are Animated views, so their opacity can follow a scroll value without
 * a change to these styles. Props with a $ prefix feed the style functions and are not passed to
 * the native view.
 */
import { Animated, Dimensions } from 'react-native';
import styled from 'styled-components/native';
import { CacheImage } from '../../../components/CacheImage';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { HERO_HEIGHT } from './constants';

/**
 * Transparent, so whatever lies behind this space stays visible.
 */
export const HeroRenderPort = styled.View<{ $height: number }>(({ $height }) => ({
  width: '100%',
  height: $height,
  backgroundColor: 'transparent',
}));

// Tall enough that the hero can always scroll away, however short the section below.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * The window height is read once when the module loads, so a later rotation or resize does not
 * change this minimum.
 */
export const ContentContainer = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background_weak,
  minHeight: WINDOW_HEIGHT,
}));
export const ContentHeader = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background_weak,
}));

export const Separator = styled.View(({ theme }) => ({
  height: theme.layout.y05,
  backgroundColor: theme.colors.neutral.border_strong,
}));

/**
 * Taken out of the layout flow and pinned to the parent's top; overflow hidden cuts off children
 * that reach past the hero's height.
 */
export const HeroBox = styled(Animated.View)({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: HERO_HEIGHT,
  overflow: 'hidden',
});

export const HeroImage = styled(CacheImage)(({ theme }) => ({
  width: '100%',
  height: '100%',
  backgroundColor: theme.colors.neutral.background_weak,
}));

export const HeroSkeleton = styled(SkeletonBlock)({ width: '100%', height: '100%' });

/**
 * Covers the lower part only: in a parent 400 points high, the bottom 240.
 */
export const GradientContainer = styled.View({
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  height: '60%',
});

export const HeroOverlayContainer = styled.View({
  position: 'absolute',
  bottom: 16,
  left: 16,
  right: 16,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-end',
});

/**
 * flex 1 takes the width left over in a row, so a long title stays within it rather than pushing
 * its neighbour out.
 */
export const TitleContainer = styled.View({ flex: 1, marginRight: 12 });

/** @public a row with the group's title on the left and its action button on the right */
export const GroupTitleAndJoinRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

/** @public the group header's row: its title block and its action, aligned to the top */
export const GroupHeaderContainer = styled.View({
  flexDirection: 'row',
  alignItems: 'flex-start',
  flexShrink: 1,
});

/** @public the group header's title block, taking the width its action leaves */
export const GroupTitleContainer = styled.View({ flex: 1 });

export const JoinButtonContainer = styled.View(({ theme }) => ({ marginTop: theme.layout.y2 }));

/**
 * Starts y2 below $top. TopBar is built from the same two values, so its height leaves y2 above
 * and below a 32-point button.
 */
export const BackButtonPlace = styled.View<{ $top: number }>(({ theme, $top }) => ({
  position: 'absolute',
  top: $top + theme.layout.y2,
  left: theme.layout.screenMargin,
}));

// Behind the back button, over the content's top: the screen's own ground.
export const TopBar = styled(Animated.View)<{ $top: number }>(({ theme, $top }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: $top + 2 * theme.layout.y2 + 32,
  backgroundColor: theme.colors.neutral.background_weak,
}));

/**
 * Half the side, 16, would already make a circle; a larger radius gives the same shape.
 */
export const BadgeCircle = styled.View({
  width: 32,
  height: 32,
  borderRadius: 32,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
});

/**
 * Same size as BadgeCircle, laid at its parent's top-left corner. It carries the ground colour
 * that BadgeCircle lacks, on a view whose opacity can be animated.
 */
export const BadgeLayer = styled(Animated.View)(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: 32,
  height: 32,
  borderRadius: 32,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
  backgroundColor: theme.colors.neutral.background_strong,
}));

export const InfoContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
  gap: theme.layout.y2,
}));

export const BottomSheetContent = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y6,
}));

export const StatsSkeleton = styled(SkeletonBlock)({ width: 250, height: 16, borderRadius: 4 });
export const DescriptionSkeleton = styled(SkeletonBlock)({
  width: '100%',
  height: 16,
  borderRadius: 4,
});
/**
 * Shorter than DescriptionSkeleton, so the two together look like the end of a paragraph.
 */
export const DescriptionSkeletonShort = styled(SkeletonBlock)({
  width: '80%',
  height: 16,
  borderRadius: 4,
});
