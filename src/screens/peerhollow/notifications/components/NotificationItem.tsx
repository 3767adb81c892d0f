import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { isFetchableImageAddress } from '../../../../components/CacheImage/imageCache';
import { IconBadge } from '../../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { Avatar } from '../../../../designSystem/molecules/badges/SocialBadge/Avatar';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { isRead, type MyNotification, type PeerhollowNotification } from '../api/notificationsApi';
import { getAccessoryIcon, getBankKindIcon, getIconByType } from '../icons';
import { getInitiatorText, getNotificationMessage } from '../texts';

const IMAGE_SIZE = 32;
const ACCESSORY_SIZE = 16;

type Glyph = ComponentType<{ color?: string }>;

// A bank kind's own 16-point icon, drawn at ten points to sit inside the corner badge.
const CORNER_GLYPH = { transform: [{ scale: 10 / 16 }] };
const cornerGlyphs = new Map<Glyph, Glyph>();
const cornerGlyph = (Kind: Glyph): Glyph => {
  const known = cornerGlyphs.get(Kind);
  if (known) return known;
  const Corner = ({ color }: { color?: string }) => (
    <View style={CORNER_GLYPH}>
      <Kind color={color} />
    </View>
  );
  cornerGlyphs.set(Kind, Corner);
  return Corner;
};

// The corner tells the notification's kind: the bank's kinds by their own icon, the network's
// by their action's.
const Accessory = ({ type }: { type: string }) => {
  const kind = getBankKindIcon(type);
  return (
    <IconBadge Icon={kind ? cornerGlyph(kind) : getAccessoryIcon(type)} size={ACCESSORY_SIZE} />
  );
};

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
