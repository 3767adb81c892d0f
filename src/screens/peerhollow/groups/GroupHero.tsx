/*
 * Draws the top of a group's screen: the picture, the back button over it, the title band and the
 * button for editing, leaving or joining. The picture and the back button's badge take the same
 * scroll offset and header height and turn them into opacities, so both follow one scroll
 * position. Name, count, role and handlers come in as props, and nothing is fetched here. The
 * action button is built separately and passed to the title band as `action`.
 */
import React, { memo, type ComponentType, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { GroupRole } from '../api/groupsApi';
import {
  BadgeCircle,
  BadgeLayer,
  GradientContainer,
  HeroBox,
  HeroImage,
  HeroOverlayContainer,
  HeroSkeleton,
  JoinButtonContainer,
  TitleContainer,
} from './groupScreen.styled';
import { badgeOpacityOf, heroOpacityOf } from './useHeroHeaderScroll';

/**
 * The cast only gives `Defs` a `children` prop in its type; at run time it is the same component.
 */
const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

/**
 * `yOffset` is the animated value itself, not a number, so a style built on it can follow the
 * scroll without React rendering again.
 */
type ScrollProps = { yOffset: Animated.Value; headerHeight: number };

/**
 * Loading shows the skeleton, a source shows the picture, and neither leaves an empty box, so the
 * element stays mounted in all three cases. `pointerEvents="none"` lets touches through to
 * whatever lies beneath it.
 */
export const Hero = memo(
  ({
    yOffset,
    headerHeight,
    src,
    isLoading,
  }: ScrollProps & { src?: string; isLoading: boolean }) => (
    <HeroBox
      testID="GroupHero"
      style={{ opacity: heroOpacityOf(yOffset, headerHeight) }}
      pointerEvents="none"
    >
      {isLoading ? (
        <HeroSkeleton testID="hero-skeleton" />
      ) : src ? (
        <HeroImage url={src} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : null}
    </HeroBox>
  ),
);
Hero.displayName = 'Hero';

/**
 * Has the shape `Badge` asks of its icon, a component with an optional colour, so the chevron and
 * its spacer can be passed as one.
 */
export const IconChevronLeft16 = ({ color }: { color?: string }) => (
  <>
    <Icon.ChevronLeft16 color={color} />
    <Spacer.X05 />
  </>
);

/**
 * `Badge` renames the `Icon` prop as it takes it in, because the same name already stands for the
 * imported icon set in this module.
 */
type BadgeProps = ScrollProps & { Icon: ComponentType<{ color?: string }> };

// The bare arrow below; above it a strong circle that keeps it legible over the picture and
// fades within the first header height of scroll.
export const Badge = memo(({ yOffset, headerHeight, Icon: BadgeIcon }: BadgeProps) => {
  // The icon is drawn twice, and only the upper layer has the scroll-driven opacity. Once that has
  // faded, the lower arrow is still there, so the button never loses its sign.
  const { colors } = useAppTheme();
  return (
    <BadgeCircle>
      <BadgeCircle style={StyleSheet.absoluteFill}>
        <BadgeIcon color={colors.neutral.icon_default} />
      </BadgeCircle>
      <BadgeLayer
        testID="GroupBackBadge"
        style={{ opacity: badgeOpacityOf(yOffset, headerHeight) }}
      >
        <BadgeIcon color={colors.neutral.icon_default} />
      </BadgeLayer>
    </BadgeCircle>
  );
});
Badge.displayName = 'Badge';

/**
 * The whole badge is the touch target. It has no text, so the accessibility label is what a screen
 * reader announces. iOS gets the chevron, other platforms the arrow.
 */
export const HeaderLeft = ({
  yOffset,
  headerHeight,
  testID = 'GroupBackButton',
}: ScrollProps & { testID?: string }) => {
  const { goBack } = useAppNavigator();
  return (
    <TouchableWithFeedback
      accessibilityRole="button"
      accessibilityLabel={t('SCREEN_ACCESSIBILITY_LABEL_BACK')}
      onPress={goBack}
      testID={testID}
    >
      <Badge
        yOffset={yOffset}
        headerHeight={headerHeight}
        Icon={Platform.OS === 'ios' ? IconChevronLeft16 : Icon.ArrowLeft16}
      />
    </TouchableWithFeedback>
  );
};

/**
 * `undefined` and `null` differ here: the first is a role not yet known, the second a reader
 * without one. Merging them would flash a join button at members while the group loads.
 */
type ActionProps = { role: GroupRole | undefined; isPrivate: boolean; onPress: () => void };

// Edit for the administrator, leave for a member, join for anyone else in a public group; a
// role not yet known offers nothing.
export const GroupActionButton = ({ role, isPrivate, onPress }: ActionProps) => {
  // All three buttons call the same `onPress`, so the caller has to act on the same role it passed
  // in.
  let button: React.ReactNode = null;
  if (role === 'ADMIN') {
    button = (
      <PillButton.Secondary text={t('PEERHOLLOW_GROUP_SCREEN_HEADER_EDIT')} onPress={onPress} />
    );
  } else if (role === 'MEMBER') {
    button = (
      <PillButton.Secondary text={t('PEERHOLLOW_GROUP_SCREEN_HEADER_LEAVE')} onPress={onPress} />
    );
  } else if (role === null && !isPrivate) {
    // A null role in a private group passes by this branch and ends with no button, just like an
    // unknown role.
    button = (
      <PillButton.Primary text={t('PEERHOLLOW_GROUP_SCREEN_HEADER_JOIN')} onPress={onPress} />
    );
  }
  // Returning null here, before the container, keeps an empty box out of the layout.
  if (!button) return null;
  return <JoinButtonContainer testID="GroupActionButton">{button}</JoinButtonContainer>;
};

// The group's member count beside its title.
const GroupMemberCount = ({ count }: { count: number }) => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak}>
      {t('PEERHOLLOW_GROUP_MEMBER_COUNT', { count })}
    </Text>
  );
};

// The group's name on a band that runs from clear into the page's background.
export const HeroOverlay = ({
  name,
  memberCount,
  action,
}: {
  name: string;
  /**
   * Left out when undefined; a count of 0 is still shown, because the check is against undefined
   * and not for truthiness.
   */
  memberCount?: number;
  action: React.ReactNode;
}) => {
  // Both stops have the same colour and differ in opacity alone: 0 at the top, 1 from 70 percent
  // of the height down, so about 0.5 at 35 percent. The band ignores touches, while the title and
  // the action sit in a separate container after it, where the button can still be pressed. The
  // gradient's id and the `url(#…)` in the rectangle's fill must stay the same.
  const { colors } = useAppTheme();
  return (
    <>
      <GradientContainer pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Definitions>
            <LinearGradient id="groupHeroFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.neutral.background_weak} stopOpacity={0} />
              <Stop offset="0.7" stopColor={colors.neutral.background_weak} stopOpacity={1} />
            </LinearGradient>
          </Definitions>
          <Rect width="100%" height="100%" fill="url(#groupHeroFade)" />
        </Svg>
      </GradientContainer>
      <HeroOverlayContainer>
        <TitleContainer>
          <Text variant="h2" numberOfLines={2} accessibilityRole="header" testID="GroupTitle">
            {name}
          </Text>
          {memberCount !== undefined ? <GroupMemberCount count={memberCount} /> : null}
        </TitleContainer>
        {action}
      </HeroOverlayContainer>
    </>
  );
};
