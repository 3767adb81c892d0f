/*
 * Shows what a group says about itself: member count, private or public, and its description.
 * Until the group is there, three skeleton bars stand in for it. The description is cut to a few
 * lines on the page, and a button opens a bottom sheet with the full text.
 */
import React, { useState } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isPrivateGroup, type PeerhollowGroup } from '../api/groupsApi';
import {
  BottomSheetContent,
  DescriptionSkeleton,
  DescriptionSkeletonShort,
  InfoContainer,
  StatsSkeleton,
} from './groupScreen.styled';

export const DOT = ' · ';
const DESCRIPTION_LINES = 3;

// The statistics line, the description and the sheet that shows all of it.
export const GroupInfo = ({
  group,
  isLoading,
}: {
  group?: PeerhollowGroup;
  isLoading: boolean;
}) => {
  const { colors } = useAppTheme();
  // The hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const [open, setOpen] = useState(false);
  if (isLoading || !group) {
    return (
      <InfoContainer testID="GroupInfoSkeleton">
        <StatsSkeleton />
        <DescriptionSkeleton />
        <DescriptionSkeletonShort />
      </InfoContainer>
    );
  }
  // A public group of 3 gives the count text, the dot, then the public text; a group without a
  // count is shown with 0.
  const stats = [
    t('PEERHOLLOW_GROUP_MEMBER_COUNT', { count: group.memberCount ?? 0 }),
    t(isPrivateGroup(group) ? 'PEERHOLLOW_GROUP_PRIVATE' : 'PEERHOLLOW_GROUP_PUBLIC'),
  ].join(DOT);
  // The button comes with any non-empty description, even one that fits within the three lines.
  // The sheet is mounted only while `open` is true.
  return (
    <InfoContainer testID="GroupInfo">
      <Text variant="tertiary" color={colors.neutral.text.weak}>
        {stats}
      </Text>
      {group.description ? (
        <>
          <Text variant="secondary" numberOfLines={DESCRIPTION_LINES}>
            {group.description}
          </Text>
          <TextButton.Secondary text={t('PEERHOLLOW_GROUP_ABOUT')} onPress={() => setOpen(true)} />
        </>
      ) : null}
      {open ? (
        <AppBottomSheet visible onRequestClose={() => setOpen(false)} title={group.name}>
          <BottomSheetContent>
            <Text variant="secondary">{group.description}</Text>
          </BottomSheetContent>
        </AppBottomSheet>
      ) : null}
    </InfoContainer>
  );
};
