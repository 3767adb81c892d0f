import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import type { AppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import { useThemedStyles } from '../../../../theme/useThemedStyles';
import { isUserLoggedIn } from '../../../login';
import { optionRowStyles } from './PriceAlert.styled';

export type PriceAlertOptionProps = {
  instrumentId: number;
  isFocused: boolean;
  navigation: AppNavigator;
  onPress: () => void;
};

// The instrument's price alerts for a logged-in customer; the log-in for anyone else.
const PriceAlert = memo(
  ({ instrumentId, isFocused, navigation, onPress }: PriceAlertOptionProps) => {
    const styles = useThemedStyles(optionRowStyles);
    const loggedIn = useAppSelector(isUserLoggedIn);
    const press = useCallback(() => {
      if (!isFocused) return;
      if (loggedIn)
        navigation.navigate({ screen: 'InstrumentPriceAlerts', params: { instrumentId } });
      else navigation.openLogin();
      onPress();
    }, [instrumentId, isFocused, loggedIn, navigation, onPress]);
    const text = t('INSTRUMENT_SCREEN_PRICE_ALERT');
    return (
      <TouchableWithFeedback
        onPress={press}
        useForeground
        accessibilityRole="button"
        accessibilityLabel={text}
        trackingLabel="InstrumentOptions"
        trackingDescription="price alerts"
        style={styles.row}
        testID="InstrumentOptionPriceAlert"
      >
        <View style={styles.icon}>
          <Icon.PriceAlert24 />
        </View>
        <Typography.Secondary>{text}</Typography.Secondary>
      </TouchableWithFeedback>
    );
  },
);
PriceAlert.displayName = 'PriceAlert';

export default PriceAlert;
