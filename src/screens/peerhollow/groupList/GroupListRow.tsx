/*
 * Draws one pressable row of a group list, and the message a list shows when it has no rows. A
 * full group record is first cut down to the row record. The row then takes one such record, shows
 * its picture, name, member count and role, and on a press opens the group's screen with route
 * parameters built from the same record. Nothing is fetched here: the list that renders the rows
 * supplies the records.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { PeerhollowGroup } from '../api/groupsApi';
import { groupRouteParams } from '../discover/ActiveGroupCard';
import { LeaderboardItemSkeleton } from '../groups/leaderboard';
import {
  CenteredColumn,
  GroupButton,
  GroupImage,
  GroupListItem,
  GroupListItemDetails,
} from './groupList.styled';

/**
 * The row draws neither `type` nor `latestActivityAt`; they are carried along because the whole
 * record goes to `groupRouteParams` on a press.
 */
export type GroupListItemRecord = Pick<
  PeerhollowGroup,
  'name' | 'logoUri' | 'role' | 'type' | 'memberCount' | 'id' | 'latestActivityAt'
>;

// Only what a row shows reaches it; a missing answer is an empty list.
export const toGroupListItems = (answer?: readonly PeerhollowGroup[]): GroupListItemRecord[] =>
  (answer ?? []).map(({ name, logoUri, role, type, memberCount, id, latestActivityAt }) => ({
    name,
    logoUri,
    role,
    type,
    memberCount,
    id,
    latestActivityAt,
  }));

/**
 * The row indexes this map with whatever role it gets, so a role added to the group type needs an
 * entry here as well as its translation.
 */
const ROLE_KEYS = {
  ADMIN: 'PEERHOLLOW_GROUP_LIST_ROLE_ADMIN',
  MEMBER: 'PEERHOLLOW_GROUP_LIST_ROLE_MEMBER',
} as const;

/**
 * `memo` compares `item` by reference, and `toGroupListItems` builds new objects on each call. The
 * caller therefore has to keep its result between renders, or every row is drawn again each time
 * the list is.
 */
export const GroupListRow = memo(({ item }: { item: GroupListItemRecord }) => {
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  return (
    <TouchableWithFeedback
      accessibilityRole="button"
      testID={`GroupListRow-${item.id}`}
      onPress={() => navigate({ screen: 'PeerhollowGroup', params: groupRouteParams(item) })}
    >
      <GroupListItem>
        <GroupImage source={item.logoUri ? { uri: item.logoUri } : undefined} />
        <GroupListItemDetails>
          <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
            {item.name}
          </Text>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {t('PEERHOLLOW_GROUP_MEMBER_COUNT', { count: item.memberCount ?? 0 })}
          </Text>
        </GroupListItemDetails>
        <GroupButton>
          {item.role ? (
            <Text variant="tertiary" fontWeight="bold" color={colors.action.text.default}>
              {t(ROLE_KEYS[item.role])}
            </Text>
          ) : null}
        </GroupButton>
      </GroupListItem>
    </TouchableWithFeedback>
  );
});
// `memo` wraps a nameless arrow function, so the name for developer tools is set by hand.
GroupListRow.displayName = 'GroupListRow';

// The group list's placeholder row is the leaderboard's, part for part.
/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const GroupItemSkeleton = ({ showNumberSkeleton }: { showNumberSkeleton?: boolean }) => (
  <LeaderboardItemSkeleton showNumberSkeleton={showNumberSkeleton} />
);

/**
 * Rendered by the list in place of rows, inside its content container; the column centres itself
 * in whatever height that container gives it.
 */
export const PeerhollowGroupListEmptyState = () => {
  const { colors } = useAppTheme();
  return (
    <CenteredColumn testID="PeerhollowGroupListEmptyState">
      <Pictogram.Stock64 color={colors.neutral.icon.weak} />
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {t('PEERHOLLOW_GROUP_LIST_EMPTY_STATE_TEXT')}
      </Text>
      <Spacer.Y3 />
      <View />
    </CenteredColumn>
  );
};
