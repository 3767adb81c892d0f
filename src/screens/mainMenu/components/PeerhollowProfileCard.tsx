/*
 * Draws the profile block for a network member. The avatar and the tier label form the button,
 * while the username below is plain text outside it. The avatar address is checked before it
 * becomes an image source.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { MAIN_MENU_TRACKING_LABEL } from '../../../constants';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Avatar } from '../../../designSystem/molecules/badges/SocialBadge/Avatar';
import { isFetchableImageAddress } from '../../../components/CacheImage/imageCache';
import { PrivateBankingLabel } from './PrivateBankingLabel';
import { styles } from './PeerhollowProfileCard.styled';

export type PeerhollowProfileCardProps = {
  onAvatarPress: () => void;
  avatarUri?: string;
  /**
   * Shown under the avatar and also read out as the button's name, since the button itself holds
   * no username text.
   */
  username: string;
};

const AVATAR_SIZE = 80;

// A network member: the avatar with the tier over it, and the username.
export const PeerhollowProfileCard = ({
  onAvatarPress,
  avatarUri,
  username,
}: PeerhollowProfileCardProps) => {
  // An address that isFetchableImageAddress refuses, or a missing one, gives undefined, and Avatar
  // then renders without a picture. The memo keeps the same source object while the address is
  // unchanged, so a re-render does not hand Avatar a new one.
  const source = useMemo(
    () => (isFetchableImageAddress(avatarUri) ? { uri: avatarUri } : undefined),
    [avatarUri],
  );
  return (
    <View style={styles.column} testID="PeerhollowProfileCard">
      <TouchableWithFeedback
        onPress={onAvatarPress}
        accessibilityRole="button"
        accessibilityLabel={username}
        trackingLabel={MAIN_MENU_TRACKING_LABEL}
        trackingDescription="peerhollow profile"
      >
        <Avatar source={source} size={AVATAR_SIZE} />
        <PrivateBankingLabel />
      </TouchableWithFeedback>
      <Spacer.Y4 />
      <Text variant="subtitle2" fontWeight="extraBold">
        {username}
      </Text>
    </View>
  );
};
