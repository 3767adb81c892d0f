import React, { memo } from 'react';
import { isFetchableImageAddress } from '../../../../components/CacheImage/imageCache';
import { IconBadge } from '../../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { Avatar } from '../../../../designSystem/molecules/badges/SocialBadge/Avatar';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { isRead, type MyNotification, type PeerhollowNotification } from '../api/notificationsApi';
import { getAccessoryIcon, getIconByType } from '../icons';
import { getInitiatorText, getNotificationMessage } from '../texts';

const IMAGE_SIZE = 32;
const ACCESSORY_SIZE = 16;

const Accessory = ({ type }: { type: string }) => (
  <IconBadge Icon={getAccessoryIcon(type)} size={ACCESSORY_SIZE} />
);

type Props<T> = { item: T; onPress: (item: T) => void };

// A network notification is drawn only when a member caused it.
export const NotificationItem = memo(({ item, onPress }: Props<PeerhollowNotification>) => {
  const profile = item.initiator?.PROFILE;
  if (!profile) return null;
  return (
    <ListItem.Notification
      text={getInitiatorText(item)}
      subText={getNotificationMessage(item)}
      timestamp={item.createdAt}
      NestedBadgeImage={
        <Avatar
          size={IMAGE_SIZE}
          source={
            isFetchableImageAddress(profile.avatarUri) ? { uri: profile.avatarUri } : undefined
          }
        />
      }
      NestedBadgeAccessory16={<Accessory type={item.type} />}
      isUnread={!isRead(item.status)}
      onPress={() => onPress(item)}
    />
  );
});
NotificationItem.displayName = 'NotificationItem';

export const MyNotificationItem = memo(({ item, onPress }: Props<MyNotification>) => {
  const icon = item.payload?.icon;
  // A picture the back end names is shown only from a safe address; else the kind's icon.
  return (
    <ListItem.Notification
      text={item.payload?.title ?? ''}
      subText={item.payload?.body ?? ''}
      timestamp={item.created}
      NestedBadgeImage={
        isFetchableImageAddress(icon) ? (
          <Avatar size={IMAGE_SIZE} source={{ uri: icon }} />
        ) : (
          <IconBadge Icon={getIconByType(item.type)} size={IMAGE_SIZE} />
        )
      }
      NestedBadgeAccessory16={<Accessory type={item.type} />}
      isUnread={!isRead(item.userStatus)}
      onPress={() => onPress(item)}
    />
  );
});
MyNotificationItem.displayName = 'MyNotificationItem';
