import React, { type ReactElement } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import {
  FEED_FOLLOW_USER_DESCRIPTION,
  FEED_POST_OPTIONS,
  FEED_POST_REPORT_POST_DESCRIPTION,
  FEED_UNFOLLOW_USER_DESCRIPTION,
} from '../../feed/tracking';
import { canDelete, canEdit, canMute, canReport } from '../../helpers';
import { Flexbox } from './postActions.styled';

export type PostActionsAuthor = {
  id?: string;
  username?: string;
  relationship?: { muted?: boolean; following?: boolean };
};

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  author: PostActionsAuthor | undefined;
  viewerId: string | undefined;
  hideMuteOption?: boolean;
  isDeleted?: boolean;
  isMuteDisabled?: boolean;
  onEdit: () => void;
  // Left out where the list it was read in cannot show the deletion.
  onDelete?: () => void;
  onReport: () => void;
  onToggleMute: (isMuted: boolean) => void;
  onToggleFollow: (isFollowing: boolean) => void;
};

const ActionRow = ({
  text,
  icon,
  onPress,
  testID,
  trackingDescription,
  disabled,
}: {
  text: string;
  icon: ReactElement;
  onPress: () => void;
  testID: string;
  trackingDescription?: string;
  disabled?: boolean;
}) => (
  <Flexbox
    accessibilityRole="button"
    accessibilityLabel={text}
    onPress={onPress}
    disabled={disabled}
    testID={testID}
    trackingLabel={FEED_POST_OPTIONS}
    trackingDescription={trackingDescription}
  >
    <Text variant="secondary">{text}</Text>
    {icon}
  </Flexbox>
);

// Offers only what the reader may do; the server still decides.
export const FeedPostActionsBottomSheet = ({
  visible,
  onRequestClose,
  author,
  viewerId,
  hideMuteOption = false,
  isDeleted = false,
  isMuteDisabled,
  onEdit,
  onDelete,
  onReport,
  onToggleMute,
  onToggleFollow,
}: Props) => {
  const { colors } = useAppTheme();
  const iconColor = colors.neutral.icon.default;
  const isMuted = author?.relationship?.muted ?? false;
  const isFollowing = author?.relationship?.following ?? false;
  const own = !!author && author.id === viewerId;
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('PEERHOLLOW_POST_ACTIONS_TITLE')}
      testID="FeedPostActionsBottomSheet"
    >
      {author && !own && viewerId ? (
        <ActionRow
          text={
            isFollowing ? t('PEERHOLLOW_POST_ACTION_UNFOLLOW') : t('PEERHOLLOW_POST_ACTION_FOLLOW')
          }
          icon={
            isFollowing ? (
              <Icon.Following16 color={iconColor} />
            ) : (
              <Icon.Follow16 color={iconColor} />
            )
          }
          onPress={() => onToggleFollow(isFollowing)}
          testID="PostActionFollow"
          trackingDescription={
            isFollowing ? FEED_UNFOLLOW_USER_DESCRIPTION : FEED_FOLLOW_USER_DESCRIPTION
          }
        />
      ) : null}
      {canEdit(author, viewerId, isDeleted, false) ? (
        <ActionRow
          text={t('PEERHOLLOW_POST_ACTION_EDIT')}
          icon={<Icon.Edit16 color={iconColor} />}
          onPress={onEdit}
          testID="PostActionEdit"
        />
      ) : null}
      {onDelete && canDelete(author, viewerId, isDeleted, false) ? (
        <ActionRow
          text={t('PEERHOLLOW_POST_ACTION_DELETE')}
          icon={<Icon.Trash16 color={iconColor} />}
          onPress={onDelete}
          testID="PostActionDelete"
        />
      ) : null}
      {canReport(author, viewerId, isDeleted) ? (
        <ActionRow
          text={t('PEERHOLLOW_POST_ACTION_REPORT')}
          icon={<Icon.FlagFill16 color={iconColor} />}
          onPress={onReport}
          testID="PostActionReport"
          trackingDescription={FEED_POST_REPORT_POST_DESCRIPTION}
        />
      ) : null}
      {canMute(author, viewerId, !hideMuteOption) ? (
        <ActionRow
          text={isMuted ? t('PEERHOLLOW_POST_ACTION_UNMUTE') : t('PEERHOLLOW_POST_ACTION_MUTE')}
          icon={<Icon.Hide16 color={iconColor} />}
          onPress={() => onToggleMute(isMuted)}
          testID="PostActionMute"
          disabled={isMuteDisabled}
        />
      ) : null}
    </AppBottomSheet>
  );
};
