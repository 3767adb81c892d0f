import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import {
  HapticFeedbackTypes,
  useHapticFeedback,
} from '../../../designSystem/hooks/useHapticFeedback';
import { useSensitiveDataHidden } from '../../../hooks/useSensitiveDataHidden';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { accountSelectors } from '../../accounts/state/accountModule';

// The word follows the state before the press: a hidden total is being shown.
export const useSensitiveData = (): [boolean, () => void] => {
  const [hidden, toggle] = useSensitiveDataHidden();
  const track = useAnalyticsTracking({ label: 'Analytics Holdings' });
  const callback = useCallback(() => {
    toggle();
    track(trackingDescription.click(`${hidden ? 'show' : 'hide'} total value`));
  }, [hidden, toggle, track]);
  const onPress = useHapticFeedback({ type: HapticFeedbackTypes.impactHeavy, callback });
  return [hidden, onPress];
};

const useDefaultAccountCurrency = () =>
  useAppSelector(
    (state) =>
      (
        accountSelectors.getDefaultAccount(state)?.details as
          { account_currency?: string } | undefined
      )?.account_currency,
  );

export const TotalValue = memo(({ value }: { value: number }) => {
  const { colors } = useAppTheme();
  const [hidden, onPress] = useSensitiveData();
  const currency = useDefaultAccountCurrency();
  const ToggleIcon = hidden ? Icon.View16 : Icon.Hide16;
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: hidden }}
      testID="HoldingsTotalValue"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
          {t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_TOTAL_VALUE')}
        </Text>
        <Spacer.X1 />
        <ToggleIcon color={colors.neutral.icon.weak} />
      </View>
      <Spacer.Y1 />
      <Text variant="subtitle1" fontWeight="extraBold">
        <Text.Currency
          amount={value}
          currency={currency}
          currencyDisplay="narrowSymbol"
          minDecimals={0}
          maxDecimals={0}
          hidden={hidden}
        />
      </Text>
    </TouchableWithFeedback>
  );
});
TotalValue.displayName = 'TotalValue';
