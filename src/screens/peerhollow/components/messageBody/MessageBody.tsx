import React, { memo, useCallback, useMemo } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { recordError } from '../../../../tracking/crashlytics';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { openUrl } from '../../../../utils/device';
import type { TaggedProfile } from '../../api/contentTypes';
import { DeletedMessageBody } from '../../thread/DeletedMessageBody';
import { FEED_CLICK_LINK_DESCRIPTION, FEED_PEERHOLLOW_POST } from '../../feed/tracking';
import {
  findLinksInMessage,
  findLinksInMessage_old,
  openableAddressOf,
  type MessagePiece,
} from './messagePieces';

export type MessageBodyProps = {
  message: string;
  safeLinks?: readonly string[];
  taggedProfiles?: readonly TaggedProfile[];
  displayTaggedProfilesEnabled?: boolean;
  isDeleted?: boolean;
  testID?: string;
};

const Piece = ({
  piece,
  username,
  onOpenLink,
  onOpenProfile,
}: {
  piece: MessagePiece;
  username?: string;
  onOpenLink: (address: string) => void;
  onOpenProfile: (id: string, username: string) => void;
}) => {
  const { colors } = useAppTheme();
  const address = piece.isLink ? openableAddressOf(piece.text) : undefined;
  if (address) {
    return (
      <Text
        variant="secondary"
        fontWeight="bold"
        color={colors.positive.text.link}
        accessibilityRole="link"
        onPress={() => onOpenLink(address)}
      >
        {piece.text}
      </Text>
    );
  }
  if (piece.isLinkedProfile && piece.profileId) {
    const id = piece.profileId;
    return (
      <Text
        variant="secondary"
        fontWeight="bold"
        accessibilityRole="link"
        accessibilityLabel={t('PEERHOLLOW_MENTION_ACCESSIBILITY', { username })}
        onPress={() => onOpenProfile(id, username ?? '')}
      >
        {piece.text}
      </Text>
    );
  }
  return <Text variant="secondary">{piece.text}</Text>;
};

// Messages are outside text: shown only as text, and of their addresses only the server's safe
// https ones open, in the system browser.
export const MessageBody = memo(
  ({
    message,
    safeLinks = [],
    taggedProfiles = [],
    displayTaggedProfilesEnabled = true,
    isDeleted = false,
    testID,
  }: MessageBodyProps) => {
    const navigator = useAppNavigator();
    const track = useAnalyticsTracking({ label: FEED_PEERHOLLOW_POST });
    const pieces = useMemo(
      () =>
        displayTaggedProfilesEnabled
          ? findLinksInMessage(message, safeLinks, taggedProfiles)
          : findLinksInMessage_old(message, safeLinks),
      [message, safeLinks, taggedProfiles, displayTaggedProfilesEnabled],
    );
    const onOpenLink = useCallback(
      (address: string) => {
        track(FEED_CLICK_LINK_DESCRIPTION);
        openUrl(address).catch((error: unknown) => {
          if (error instanceof Error) recordError(error, 'Failed to open a message link');
        });
      },
      [track],
    );
    const onOpenProfile = useCallback(
      (id: string, username: string) =>
        navigator.push({ screen: 'PeerhollowProfile', params: { id, username } }),
      [navigator],
    );
    if (isDeleted) return <DeletedMessageBody />;
    return (
      <Text variant="secondary" testID={testID}>
        {pieces.map((piece, index) => (
          <Piece
            key={index}
            piece={piece}
            username={taggedProfiles.find(({ id }) => id === piece.profileId)?.username}
            onOpenLink={onOpenLink}
            onOpenProfile={onOpenProfile}
          />
        ))}
      </Text>
    );
  },
);
MessageBody.displayName = 'MessageBody';
