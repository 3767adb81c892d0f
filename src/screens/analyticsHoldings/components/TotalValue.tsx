/*
 * Shows the total in the currency of the default account and lets a press hide or reveal it. The
 * hidden flag is a stored setting, not state of this component, so a press changes it beyond this
 * screen.
 */
import React, { memo } from 'react';
import { MaskingTotal } from '../../../components/MaskingTotal';
import { useTrackedSensitiveDataToggle } from '../../../designSystem/hooks/useTrackedSensitiveDataToggle';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { accountSelectors } from '../../accounts';

export const useSensitiveData = () =>
  useTrackedSensitiveDataToggle('Analytics Holdings', 'total value');

/**
 * Without a default account, or while it has no details, the currency is undefined and is passed
 * on like that.
 */
const useDefaultAccountCurrency = () =>
  useAppSelector(
    (state) =>
      (
        accountSelectors.getDefaultAccount(state)?.details as
          { account_currency?: string } | undefined
      )?.account_currency,
  );

export const TotalValue = memo(({ value }: { value: number }) => {
  const [hidden, onPress] = useSensitiveData();
  const currency = useDefaultAccountCurrency();
  return (
    <MaskingTotal
      title={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_TOTAL_VALUE')}
      amount={value}
      currency={currency}
      hidden={hidden}
      onPress={onPress}
      variant="subtitle1"
      testID="HoldingsTotalValue"
    />
  );
});
TotalValue.displayName = 'TotalValue';
