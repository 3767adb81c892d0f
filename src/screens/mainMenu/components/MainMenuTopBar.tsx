import React, { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isFetchableImageAddress } from '../../../components/CacheImage/imageCache';
import { Text } from '../../../designSystem/atoms/Text';
import { Avatar } from '../../../designSystem/molecules/badges/SocialBadge/Avatar';
import { TextBadge } from '../../../designSystem/molecules/badges/TextBadge/TextBadge';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppTheme } from '../../../theme/useAppTheme';
import { usePeerhollowProfile } from '../../peerhollow';
import { useCustomerNameParts } from '../hooks/useCustomerNameParts';
import type { PeerhollowProfileParams } from './Profile';
import { styles } from './MainMenuTopBar.styled';

// The customer's initials and name, for a customer without a network profile.
export const NoPeerhollowProfile = () => {
  const { layout } = useAppTheme();
  const { firstName, lastName, initials } = useCustomerNameParts();
  return (
    <View style={[styles.row, { gap: layout.x2 }]} testID="NoPeerhollowProfile">
      <TextBadge text={initials ?? ''} size="32" />
      <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
        {`${firstName ?? ''} ${lastName ?? ''}`}
      </Text>
    </View>
  );
};

// The member's avatar and username; it opens the profile only when both its id and username
// are known.
export const PeerhollowProfile = ({
  onPressProfile,
}: {
  onPressProfile: (params: PeerhollowProfileParams) => void;
}) => {
  const { layout } = useAppTheme();
  const { data } = usePeerhollowProfile();
  const id = data?.id;
  const username = data?.username;
  const avatarUri = data?.avatarUri;
  return (
    <TouchableOpacity
      style={[styles.row, { gap: layout.x2 }]}
      disabled={!id || !username}
      accessibilityRole="button"
      onPress={() => id && username && onPressProfile({ avatarUri, id, username })}
      testID="PeerhollowProfile"
    >
      <Avatar
        source={isFetchableImageAddress(avatarUri) ? { uri: avatarUri } : undefined}
        size={32}
      />
      <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
        {username ?? ''}
      </Text>
    </TouchableOpacity>
  );
};

// The menu's own bar: the close control, a compact profile row once the profile block has
// scrolled away, and the scan button.
export const MainMenuTopBar = ({
  compactRow,
  scanButton,
}: {
  compactRow?: ReactNode;
  scanButton?: ReactNode;
}) => {
  const { layout } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.row,
        { gap: layout.x2, paddingTop: top, paddingHorizontal: layout.screenMargin },
      ]}
      testID="MainMenuTopBar"
    >
      <NavBar.CloseModalButton />
      <View style={styles.fill}>{compactRow}</View>
      {scanButton}
    </View>
  );
};
