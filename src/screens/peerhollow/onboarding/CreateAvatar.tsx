/*
 * Draws the chosen profile picture as one button with a small edit badge on its lower right
 * corner. A press anywhere on it, badge included, calls onAvatarPress.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Avatar } from '../../../designSystem/molecules/badges/SocialBadge/Avatar';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

export const AVATAR_WIDTH = 96;
/**
 * Half of this is the badge's corner radius, so 28 gives a radius of 14 and a full circle.
 */
const BADGE_SIZE = 28;

export const CreateAvatar = ({
  uri,
  onAvatarPress,
}: {
  uri: string;
  onAvatarPress: () => void;
}) => {
  const { colors } = useAppTheme();
  // The touchable is exactly as wide as the picture, so the badge's right edge meets the picture's
  // edge, while its bottom hangs 5 below.
  return (
    <TouchableWithFeedback
      accessibilityRole="button"
      accessibilityLabel={t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_CHANGE_AVATAR')}
      testID="CreateAvatar"
      onPress={onAvatarPress}
      style={{ alignSelf: 'center', width: AVATAR_WIDTH }}
    >
      <Avatar
        source={{ uri }}
        size={AVATAR_WIDTH}
        style={{ borderWidth: 1, borderColor: colors.neutral.border.brand }}
      />
      <View
        style={{
          position: 'absolute',
          right: 0,
          bottom: -5,
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.neutral.background.strong,
        }}
      >
        <Icon.Edit16 color={colors.neutral.icon.default} />
      </View>
    </TouchableWithFeedback>
  );
};
