/*
 * Draws leaderboard rows with their metric, return and follow or view button, and the loading
 * placeholder. The active tab's key selects a rule that says which count to read and which label
 * pair to use; the row passes the result to the metrics line and hands button presses back with
 * its profile. No state is kept here: loading, following and tab come from props.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { CacheImage } from '../../../components/CacheImage';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { PercentDevelopment, Text } from '../../../designSystem/atoms/Text';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { PeerhollowProfile } from '../api/profilesApi';
import {
  LeaderboardListItem,
  LeaderboardListItemDetails,
  LeaderboardListItemSecondRow,
  LeaderboardListSkeletonContainer,
  SkeletonColumn,
  SkeletonRow,
} from './leaderboard.styled';

export const LEADERBOARD_TAB_KEY = 'leaderboard';
export const MOST_ACTIVE_TAB_KEY = 'most_active';
export const MOST_FOLLOWED_TAB_KEY = 'most_followed';

const SPACE = ' ';
/**
 * A row without a picture keeps an empty view of this width, so the names stay in line.
 */
const AVATAR = 40;

export type LeaderboardProfile = PeerhollowProfile & {
  activityCount?: number;
  followerCount?: number;
  holdings?: PeerhollowProfile['holdings'] & { count?: number };
};
/**
 * One rule per tab; a new tab with a count needs an entry here. as const keeps the label keys as
 * literal types, from which MetricLabelKey is built.
 */
const METRICS = {
  [MOST_ACTIVE_TAB_KEY]: {
    read: (p: LeaderboardProfile) => p.activityCount,
    one: 'PEERHOLLOW_MOST_ACTIVE_LIST_PROFILE_NEW_POSTS',
    other: 'PEERHOLLOW_MOST_ACTIVE_LIST_PROFILE_NEW_POSTS_plural',
  },
  [MOST_FOLLOWED_TAB_KEY]: {
    read: (p: LeaderboardProfile) => p.followerCount,
    one: 'PEERHOLLOW_MOST_FOLLOWED_LIST_PROFILE_FOLLOWERS',
    other: 'PEERHOLLOW_MOST_FOLLOWED_LIST_PROFILE_FOLLOWERS_plural',
  },
  [LEADERBOARD_TAB_KEY]: {
    read: (p: LeaderboardProfile) => p.holdings?.count,
    one: 'PEERHOLLOW_LEADERBOARD_LIST_PROFILE_HOLDINGS',
    other: 'PEERHOLLOW_LEADERBOARD_LIST_PROFILE_HOLDINGS_plural',
  },
} as const;
type MetricRule = (typeof METRICS)[keyof typeof METRICS];
/**
 * The empty string marks a tab without a metric; LeaderboardMetrics then skips the translation.
 */
export type MetricLabelKey = MetricRule['one'] | MetricRule['other'] | '';
/**
 * value is the number shown and count is what the translation receives; leaderboardProfileMetrics
 * sets both to the same number.
 */
export type LeaderboardMetric = { value: number; labelKey: MetricLabelKey; count: number };

/**
 * Narrows a plain string to a known key, so the lookup in METRICS type-checks.
 */
const isMetricTab = (tab: string): tab is keyof typeof METRICS => tab in METRICS;

// The singular label only for exactly one; 0 and every other number take the plural.
export const leaderboardProfileMetrics = (
  activeTab: string,
  profile: LeaderboardProfile | undefined,
): LeaderboardMetric => {
  if (!isMetricTab(activeTab)) return { value: 0, labelKey: '', count: 0 };
  const rule: MetricRule = METRICS[activeTab];
  // A missing profile and a missing count both end as 0.
  const value = (profile && rule.read(profile)) ?? 0;
  return { value, count: value, labelKey: value === 1 ? rule.one : rule.other };
};

/**
 * Recomputes when the tab or the profile object changes; a profile mutated in place would keep the
 * old result.
 */
export const useLeaderboardProfileMetrics = (activeTab: string, profile?: LeaderboardProfile) =>
  useMemo(() => leaderboardProfileMetrics(activeTab, profile), [activeTab, profile]);

type MetricsProps = LeaderboardMetric & { activeTab: string; returns?: number };

// On the leaderboard the return leads; elsewhere the metric does.
export const LeaderboardMetrics = ({
  activeTab,
  value,
  labelKey,
  count,
  returns,
}: MetricsProps) => {
  const { colors } = useAppTheme();
  // Compact notation starts above the threshold: 10,000 is written in full, 10,001 as 10K. The
  // label is lower-cased after translation, since it follows the number.
  const metric = (
    <Text variant="tertiary" key="metric">
      <Text variant="tertiary" fontWeight="bold">
        <Text.Value
          value={value}
          minDecimals={0}
          maxDecimals={1}
          notation="compact"
          compactDisplay="short"
          customFormatThreshold={10000}
        />
      </Text>
      <Text variant="tertiary" color={colors.neutral.text.weak}>
        {SPACE + (labelKey ? t(labelKey, { count }) : '').toLocaleLowerCase()}
      </Text>
    </Text>
  );
  // Only undefined hides the return; 0 is shown as 0.00. The keys here and on the metric let React
  // tell the two apart when their order swaps.
  const development =
    returns === undefined ? null : (
      <PercentDevelopment.Tertiary key="return" value={returns} minDecimals={2} fontWeight="bold" />
    );
  return (
    <LeaderboardListItemSecondRow>
      {activeTab === LEADERBOARD_TAB_KEY ? [development, metric] : [metric, development]}
    </LeaderboardListItemSecondRow>
  );
};

type ActionProps = {
  isFollowing: boolean;
  isLoading: boolean;
  onFollowPress: () => void;
  onViewPress: () => void;
  accessibilityLabel?: string;
};

/**
 * A followed profile gets the view button, another the follow button, and a press runs the
 * matching callback. A label passed in replaces the default in both cases.
 */
export const LeaderboardActionButton = ({
  isFollowing,
  isLoading,
  onFollowPress,
  onViewPress,
  accessibilityLabel,
}: ActionProps) =>
  isFollowing ? (
    <PillButton.Secondary
      text={t('PEERHOLLOW_LEADERBOARD_LIST_ROW_VIEW_BUTTON_TEXT')}
      accessibilityLabel={
        accessibilityLabel ?? t('PEERHOLLOW_LEADERBOARD_LIST_ROW_VIEW_BUTTON_ACCESSIBILITY')
      }
      onPress={onViewPress}
      disabled={isLoading}
    />
  ) : (
    <PillButton.Primary
      text={t('PEERHOLLOW_LEADERBOARD_LIST_ROW_FOLLOW_BUTTON_TEXT')}
      accessibilityLabel={
        accessibilityLabel ?? t('PEERHOLLOW_LEADERBOARD_LIST_ROW_FOLLOW_BUTTON_ACCESSIBILITY')
      }
      onPress={onFollowPress}
      disabled={isLoading}
    />
  );

export type LeaderboardEntry = {
  profile: LeaderboardProfile;
  /**
   * Left undefined, the row shows no number; a 0 would be shown.
   */
  rank?: number;
  returnPercent?: number;
};

type RowProps = {
  entry: LeaderboardEntry;
  activeTab: string;
  isLoading: boolean;
  /**
   * Both callbacks take the profile, so a list can give the same two functions to its rows and
   * memo can skip the unchanged ones.
   */
  onFollow: (profile: LeaderboardProfile) => void;
  onView: (profile: LeaderboardProfile) => void;
};

/**
 * memo compares props shallowly: a new entry object or a fresh callback renders the row again.
 */
export const LeaderboardListRow = memo(
  ({ entry, activeTab, isLoading, onFollow, onView }: RowProps) => {
    const { colors } = useAppTheme();
    const { profile } = entry;
    const metric = useLeaderboardProfileMetrics(activeTab, profile);
    const name = profile.username ?? '';
    return (
      <LeaderboardListItem testID={`LeaderboardRow-${profile.id}`}>
        {entry.rank !== undefined ? (
          <Text variant="secondary" fontWeight="bold" color={colors.neutral.text.weak}>
            {entry.rank}
          </Text>
        ) : null}
        {profile.avatarUri ? (
          <CacheImage
            url={profile.avatarUri}
            style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={{ width: AVATAR }} />
        )}
        <LeaderboardListItemDetails>
          <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
            {name}
          </Text>
          <LeaderboardMetrics activeTab={activeTab} returns={entry.returnPercent} {...metric} />
        </LeaderboardListItemDetails>
        <LeaderboardActionButton
          isFollowing={profile.relationship?.following === true}
          isLoading={isLoading}
          onFollowPress={() => onFollow(profile)}
          onViewPress={() => onView(profile)}
          accessibilityLabel={`${
            profile.relationship?.following
              ? t('PEERHOLLOW_LEADERBOARD_LIST_ROW_VIEW_BUTTON_ACCESSIBILITY')
              : t('PEERHOLLOW_LEADERBOARD_LIST_ROW_FOLLOW_BUTTON_ACCESSIBILITY')
          } ${name}`}
        />
      </LeaderboardListItem>
    );
  },
);
// memo wraps an unnamed arrow function, so the name for developer tools is set by hand.
LeaderboardListRow.displayName = 'LeaderboardListRow';

export const LeaderboardItemSkeleton = ({
  showNumberSkeleton,
}: {
  /**
   * Reserves room for the rank; LeaderboardListSkeleton sets it, so its rows resemble ranked ones.
   */
  showNumberSkeleton?: boolean;
}) => (
  <SkeletonRow>
    {showNumberSkeleton ? (
      <SkeletonBlock style={{ width: 16, height: 16, borderRadius: 4 }} />
    ) : null}
    <SkeletonBlock style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }} />
    <SkeletonColumn>
      <SkeletonBlock style={{ width: 120, height: 14, borderRadius: 4 }} />
      <SkeletonRow style={{ paddingVertical: 0 }}>
        <SkeletonBlock style={{ width: 48, height: 12, borderRadius: 4 }} />
        <SkeletonBlock style={{ width: 72, height: 12, borderRadius: 4 }} />
      </SkeletonRow>
    </SkeletonColumn>
    <SkeletonBlock style={{ width: 72, height: 32, borderRadius: 16 }} />
  </SkeletonRow>
);

/**
 * accessible makes the whole placeholder one element for a screen reader, read with a single
 * label. Index keys are enough, since the rows are identical and keep their order.
 */
export const LeaderboardListSkeleton = ({ rows = 8 }: { rows?: number }) => (
  <LeaderboardListSkeletonContainer
    accessible
    accessibilityLabel={t('PEERHOLLOW_GROUP_MEMBERS_SKELETON_ACCESSIBILITY')}
  >
    {Array.from({ length: rows }, (_, index) => (
      <LeaderboardItemSkeleton key={index} showNumberSkeleton />
    ))}
    <Spacer.Y2 />
  </LeaderboardListSkeletonContainer>
);
