import React, { memo, useCallback } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import type { LatestActiveEntry } from '../api/activityApi';
import type { PeerhollowGroup } from '../api/groupsApi';
import { DISCOVER_PEERHOLLOW_TRACKING_LABEL } from './constants';
import { ActiveCard, ActiveCardLogo } from './discover.styled';

// The group screen's params, taken from the group record itself.
export const groupRouteParams = (group: PeerhollowGroup) => ({
  id: group.id,
  groupName: group.name,
  logoUri: group.logoUri,
  memberCount: group.memberCount,
  role: group.role,
});

export const useOpenGroup = (description: string) => {
  const { navigate } = useAppNavigator();
  const track = useAnalyticsTracking({
    label: DISCOVER_PEERHOLLOW_TRACKING_LABEL,
    description: trackingDescription.click(description),
  });
  return useCallback(
    (group: PeerhollowGroup) => {
      track();
      navigate({ screen: 'PeerhollowGroup', params: groupRouteParams(group) });
    },
    [navigate, track],
  );
};

export const ActiveGroupCard = memo(({ item }: { item: LatestActiveEntry }) => {
  const { colors } = useAppTheme();
  const openGroup = useOpenGroup('active groups: group');
  const { group } = item;
  return (
    <TouchableWithFeedback
      onPress={() => openGroup(group)}
      accessibilityRole="button"
      testID={`ActiveGroupCard-${group.id}`}
    >
      <ActiveCard>
        <ActiveCardLogo source={group.logoUri ? { uri: group.logoUri } : undefined} />
        <Spacer.Y2 />
        <Text variant="secondary" fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
          {group.name}
        </Text>
        <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
          {t('PEERHOLLOW_GROUP_MEMBER_COUNT', { count: group.memberCount ?? 0 })}
        </Text>
      </ActiveCard>
    </TouchableWithFeedback>
  );
});
ActiveGroupCard.displayName = 'ActiveGroupCard';
