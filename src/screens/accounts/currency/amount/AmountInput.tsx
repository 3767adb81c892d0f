import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import { TextInput } from '../../../../designSystem/molecules/inputs';
import { getLocaleSeparators } from '../../../../designSystem/molecules/inputs/numberFormatting/getLocaleSeparators';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { getUserLocale } from '../../../../store/locale';
import { parseAmount } from './parseAmount';
import { useLatestRef } from '../../../../utils/useLatestRef';

type Props = {
  amount?: number | null;
  setAmount: (amount: number) => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  testID?: string;
};

// The amount field: what it shows is what it reports. An amount set from outside with more
// decimals than it keeps is cut, and the cut amount is reported back.
export const AmountInput = ({ amount, setAmount, onFocus, testID }: Props) => {
  const locale = useAppSelector(getUserLocale);
  const [text, setText] = useState('');
  const lastReported = useRef(-1);
  const setAmountRef = useLatestRef(setAmount);

  const onChangeText = useCallback(
    (value: string) => {
      const parsed = parseAmount({
        value,
        maxDecimals: 2,
        separators: getLocaleSeparators(locale),
      });
      if (!parsed) return;
      setText(parsed.textValue);
      lastReported.current = parsed.numberValue;
      setAmountRef.current(parsed.numberValue);
    },
    [locale, setAmountRef],
  );

  useEffect(() => {
    if (amount === undefined || amount === null || amount === lastReported.current) return;
    if (amount === 0) {
      setText('');
      lastReported.current = 0;
      return;
    }
    const parsed = parseAmount({
      value: amount,
      maxDecimals: 2,
      separators: getLocaleSeparators(locale),
    });
    if (!parsed) return;
    setText(parsed.textValue);
    lastReported.current = parsed.numberValue;
    if (parsed.numberValue !== amount) setAmountRef.current(parsed.numberValue);
  }, [amount, locale, setAmountRef]);

  return (
    <TextInput
      testID={testID ?? 'AmountInput'}
      label={t('EXCHANGE_CURRENCY_AMOUNT_CARD_INPUT_LABEL')}
      accessibilityLabel={t('EXCHANGE_CURRENCY_AMOUNT_CARD_INPUT_LABEL')}
      keyboardType="decimal-pad"
      value={text}
      onChangeText={onChangeText}
      onFocus={onFocus}
    />
  );
};
