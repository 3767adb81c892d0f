/*
 * Shows the logged-out profile block: a logo badge, four dots in the place of a name, and a log-in
 * button. Only the button reacts to a press; it calls the handler the parent passes in.
 */
import React from 'react';
import { View } from 'react-native';
import { CompanyLogo } from '../../../designSystem/atoms/logos/CompanyLogo';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { styles } from './NotLoggedInProfile.styled';

/**
 * The same 80 that the other profile blocks use for their badge, so its size holds when the log-in
 * state changes.
 */
const BADGE_SIZE = 80;

export const NotLoggedInProfile = ({ onPress }: { onPress: () => void }) => (
  <View style={styles.column} testID="NotLoggedInProfile">
    <IconBadge size={BADGE_SIZE} Icon={CompanyLogo.VantrelTertiary} />
    <Spacer.Y4 />
    <Text variant="subtitle2" fontWeight="extraBold">
      ••••
    </Text>
    <Spacer.Y2 />
    <PillButton.Secondary text={t('MENU_LOG_IN')} onPress={onPress} />
  </View>
);
