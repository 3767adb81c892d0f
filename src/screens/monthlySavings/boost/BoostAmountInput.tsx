import React from 'react';
import { TextInput } from '../../../designSystem/molecules/inputs';
import { t } from '../../../i18n';

// Whole amounts above 0 only; anything else gives no amount.
export const parseBoostAmount = (text: string): number | undefined => {
  const cleaned = text.replace(/\s/g, '');
  if (!/^\d{1,7}$/.test(cleaned)) return undefined;
  const value = Number(cleaned);
  return value > 0 ? value : undefined;
};

export const BoostAmountInput = ({
  value,
  onChangeText,
  currencySymbol,
  disabled,
}: {
  value: string;
  onChangeText: (text: string) => void;
  currencySymbol: string;
  disabled?: boolean;
}) => {
  const label = t('MONTHLY_SAVINGS_BOOST_CUSTOM_AMOUNT_LABEL', { currency: currencySymbol });
  const invalid = value !== '' && parseBoostAmount(value) === undefined;
  return (
    <TextInput
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      disabled={disabled}
      error={invalid ? t('MONTHLY_SAVINGS_BOOST_AMOUNT_INVALID') : undefined}
      testID="BoostAmountInput"
    />
  );
};
