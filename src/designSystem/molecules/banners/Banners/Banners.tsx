/*
 * Offers three ready-made banners under one object. The information banner is the general one, and
 * the delayed price alert is that banner with a fixed translated message. The network error has
 * its own layout with a coloured left border. All three are memoised, so a parent's render alone
 * does not redraw them while their props stay equal.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useThemedStyles } from '../../../../theme/useThemedStyles';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { TextButton } from '../../buttons/TextButton';
import { DividerHorizontal } from '../../dividers/DividerHorizontal';
import { bannerStyles } from './Banners.styled';

export type InformationBannerProps = {
  message: string;
  linkTitle?: string;
  onLinkPress?: () => void;
};

// A neutral notice; the link shows only with both its title and its action.
const Information = memo(({ message, linkTitle, onLinkPress }: InformationBannerProps) => {
  const styles = useThemedStyles(bannerStyles);
  const { colors } = useAppTheme();
  // The link condition ends in null, so an empty linkTitle draws nothing instead of leaving a bare
  // string inside a View, where React Native does not allow text. An inline onLinkPress is a new
  // prop on each parent render and defeats the memo.
  return (
    <View style={styles.information} testID="banner-information">
      <View style={styles.informationRow}>
        <Icon.InformationFill24 color={colors.action.icon.default} />
        <View style={styles.text}>
          <Text variant="secondary">{message}</Text>
          {linkTitle && onLinkPress ? (
            <>
              <Spacer.Y1 />
              <TextButton.Secondary text={linkTitle} onPress={onLinkPress} />
            </>
          ) : null}
        </View>
      </View>
      <DividerHorizontal />
    </View>
  );
});
Information.displayName = 'Banners.Information';

/**
 * Takes no props, so after mounting only its own hooks can make it render again. The alert role
 * marks it as an important message for assistive technology.
 */
const NetworkError = memo(() => {
  const styles = useThemedStyles(bannerStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.networkError} testID="banner-network-error" accessibilityRole="alert">
      <View style={styles.networkErrorRow}>
        <Icon.ErrorFill24 color={colors.error.icon.default} />
        <View style={styles.errorText}>
          <Text variant="secondary">{t('BANNER_NETWORK_ERROR_MESSAGE')}</Text>
        </View>
      </View>
      <DividerHorizontal />
    </View>
  );
});
NetworkError.displayName = 'Banners.NetworkError';

/**
 * Passes no link props, so this alert never shows a link; only the message key depends on
 * isTriggered.
 */
const DelayedPriceAlert = memo(({ isTriggered = false }: { isTriggered?: boolean }) => (
  <Information
    message={t(
      isTriggered ? 'DELAYED_PRICE_ALERT_MESSAGE_TRIGGERED' : 'DELAYED_PRICE_ALERT_MESSAGE_ACTIVE',
    )}
  />
));
DelayedPriceAlert.displayName = 'Banners.DelayedPriceAlert';

export const Banners = { Information, NetworkError, DelayedPriceAlert };
