/*
 * Shows a banner that asks the user to log in to see more posts, and opens the login when pressed.
 * It doesn't check the login state itself; Header draws it only for a user who is not logged in.
 */
import React from 'react';
import { View } from 'react-native';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';

export const FeedLoggedOutBanner = () => {
  const { openLogin } = useAppNavigator();
  const { layout } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: layout.screenMargin }} testID="FeedLoggedOutBanner">
      <FeedbackBanner.Action
        text={t('FEED_LOGIN_TO_SEE_MORE_POSTS')}
        accessibilityLabel={t('FEED_LOGIN_TO_SEE_MORE_POSTS_ACCESSIBILITY')}
        trackingLabel="feed-info-login-banner"
        trackingDescription="info-login-press"
        onPress={openLogin}
      />
    </View>
  );
};
