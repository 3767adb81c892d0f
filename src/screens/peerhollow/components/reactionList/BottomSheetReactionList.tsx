import { skipToken } from '@reduxjs/toolkit/query';
import React from 'react';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { t } from '../../../../i18n';
import type { ContentAuthor } from '../../api/contentTypes';
import { useGetReactionsQuery } from '../../api/reactionsApi';
import { ProfileList } from './ProfileList';
import { SheetBody } from './reactionList.styled';

const FIRST_PAGE = { offset: 0, limit: 50 };

export const usePeerhollowReactions = ({
  itemId,
  skip = true,
}: {
  itemId: string;
  skip?: boolean;
}) => {
  const { data, isLoading } = useGetReactionsQuery(skip ? skipToken : { itemId, ...FIRST_PAGE });
  return { data, isLoadingReactions: isLoading };
};

type Props = {
  contentId: string;
  profileCount: number;
  onUserPress: (profile: ContentAuthor) => void;
  emptyStateText?: string;
  visible: boolean;
  onRequestClose: () => void;
};

// Subscribed to the list only while the sheet is open.
export const BottomSheetReactionList = ({
  contentId,
  profileCount,
  onUserPress,
  emptyStateText,
  visible,
  onRequestClose,
}: Props) => {
  const { data, isLoadingReactions } = usePeerhollowReactions({
    itemId: contentId,
    skip: !visible,
  });
  const profiles = data?.reactions.find((group) => group.type === 'LIKE')?.profiles ?? [];
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('PEERHOLLOW_REACTION_LIST_TITLE', { count: profileCount })}
      testID="BottomSheetReactionList"
    >
      <SheetBody>
        <ProfileList
          profiles={profiles}
          profileCount={profileCount}
          isLoading={isLoadingReactions}
          emptyStateText={emptyStateText}
          onUserPress={onUserPress}
        />
      </SheetBody>
    </AppBottomSheet>
  );
};
