import { t } from '../../../i18n';
import type { PeerhollowNotification } from './api/notificationsApi';

// A member's name is a plain value: never escaped, never read as a key or a template.
const asValue = { interpolation: { skipOnVariables: true } };

export const getInitiatorText = (notification: PeerhollowNotification): string => {
  const profile = notification.initiator?.PROFILE;
  if (!profile) return '';
  const { username } = profile;
  const count = Number(notification.attributes?.numberOfNotifications);
  if (count === 2) {
    return t('PEERHOLLOW_NOTIFICATION_SCREEN_NOTIFICATION_LIST_ITEM_LIKE_TEXT', {
      username,
      ...asValue,
    });
  }
  if (count > 2 && Number.isFinite(count)) {
    return t('PEERHOLLOW_NOTIFICATION_SCREEN_NOTIFICATION_LIST_ITEM_LIKE_TEXT_plural', {
      username,
      count: count - 1,
      ...asValue,
    });
  }
  return username;
};

// The action is the type's first word; an unknown kind gets a general line.
export const getNotificationMessage = (notification: PeerhollowNotification): string => {
  switch (String(notification.type).split('_')[0]) {
    case 'COMMENT':
      return t('PEERHOLLOW_NOTIFICATION_MESSAGE_COMMENT');
    case 'REPLY':
      return t('PEERHOLLOW_NOTIFICATION_MESSAGE_REPLY');
    case 'REACTION':
      return t('PEERHOLLOW_NOTIFICATION_MESSAGE_REACTION');
    case 'FOLLOW':
      return t('PEERHOLLOW_NOTIFICATION_MESSAGE_FOLLOW');
    default:
      return t('PEERHOLLOW_NOTIFICATION_MESSAGE_OTHER');
  }
};
