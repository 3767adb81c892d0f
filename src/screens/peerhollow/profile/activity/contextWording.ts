import type { ProfileActivityContext, ProfileActivityItem } from '../../api/profileActivityApi';

export const ALLOWED_FEED_TYPES = ['POST', 'GROUP', 'INSTRUMENT', 'PROFILE', 'TRADE'] as const;
export const MAX_NAME_LENGTH = 15;

export type ActivityCommentKey =
  | 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_GROUP'
  | 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_PROFILE'
  | 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_OWN_PROFILE'
  | 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_INSTRUMENT'
  | 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_POST'
  | 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_OWN_POST'
  | 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_TRADE';

// The presence of a reference type makes a comment, whatever its value.
export const isProfileActivityFeedComment = (
  item: ProfileActivityItem,
): item is ProfileActivityItem & { context: ProfileActivityContext } =>
  !!item.context && typeof item.context === 'object' && 'referenceType' in item.context;

export const isShownActivity = (item: ProfileActivityItem) =>
  (ALLOWED_FEED_TYPES as readonly unknown[]).includes(item.type);

export const truncateName = (name: string) =>
  name.length > MAX_NAME_LENGTH ? `${name.slice(0, MAX_NAME_LENGTH)}...` : name;

export const isInstrumentReference = (referenceType?: string) =>
  referenceType === 'INSTRUMENT' || referenceType === 'TRADE';

// Where a comment was written, from the shown profile's point of view.
export const getProfileActivityComment = ({
  referenceType,
  referenceId,
  profileId,
  ownerId,
}: {
  referenceType?: string;
  referenceId?: string;
  profileId?: string;
  // Whose post it was; under the member's own post no one is named after the wording.
  ownerId?: string;
}): ActivityCommentKey | undefined => {
  switch (referenceType) {
    case 'GROUP':
      return 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_GROUP';
    case 'PROFILE':
      return profileId !== undefined && profileId === referenceId
        ? 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_OWN_PROFILE'
        : 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_PROFILE';
    case 'INSTRUMENT':
      return 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_INSTRUMENT';
    case 'POST':
      return profileId !== undefined && profileId === ownerId
        ? 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_OWN_POST'
        : 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_POST';
    case 'TRADE':
      return 'PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_TRADE';
    default:
      return undefined;
  }
};
