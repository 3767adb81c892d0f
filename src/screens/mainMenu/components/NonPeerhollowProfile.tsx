/*
 * Draws the profile block from whatever name parts are known, as one large button. The badge, the
 * tier label, the name and the prompt all sit inside the same touchable, so a press anywhere on
 * the block calls onPressAvatar. What the press opens is left to the parent.
 */
import React from 'react';
import { View } from 'react-native';
import { MAIN_MENU_TRACKING_LABEL } from '../../../constants';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { TextBadge } from '../../../designSystem/molecules/badges/TextBadge/TextBadge';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { PrivateBankingLabel } from './PrivateBankingLabel';
import { styles } from './NonPeerhollowProfile.styled';

/**
 * The name parts are optional because the block must render without them.
 */
export type NonPeerhollowProfileProps = {
  /**
   * Joined with lastName by a space and then trimmed: "Anna" with no last name gives "Anna", not
   * "Anna ", and with both missing the text is empty.
   */
  firstName?: string;
  lastName?: string;
  /**
   * When missing, the badge gets an empty text.
   */
  initials?: string;
  onPressAvatar: () => void;
};

// A customer without a network profile: the initials, the name and the prompt to claim one.
export const NonPeerhollowProfile = ({
  firstName,
  lastName,
  initials,
  onPressAvatar,
}: NonPeerhollowProfileProps) => {
  const { colors } = useAppTheme();
  return (
    <TouchableWithFeedback
      style={styles.column}
      onPress={onPressAvatar}
      accessibilityRole="button"
      trackingLabel={MAIN_MENU_TRACKING_LABEL}
      trackingDescription="peerhollow sign up"
      testID="NonPeerhollowProfile"
    >
      <View>
        <TextBadge text={initials ?? ''} size="80" />
        <PrivateBankingLabel />
      </View>
      <Spacer.Y4 />
      <Text variant="subtitle2" fontWeight="extraBold">
        {`${firstName ?? ''} ${lastName ?? ''}`.trim()}
      </Text>
      <Spacer.Y05 />
      <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text_weak}>
        {t('MENU_CLAIM_SOCIAL_PROFILE')}
      </Text>
    </TouchableWithFeedback>
  );
};
