import React, { useCallback, useEffect, useState } from 'react';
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
  // The amount the text stands for, typed here or taken from outside.
  const [held, setHeld] = useState(-1);
  // The outside amount last taken, so that each is taken once, in the render that brings it.
  const [taken, setTaken] = useState<Props['amount']>(undefined);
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
      setHeld(parsed.numberValue);
      setAmountRef.current(parsed.numberValue);
    },
    [locale, setAmountRef],
  );

  // An outside amount with more decimals than the field keeps is reported back cut.
  const [cut, setCut] = useState<number>();
  if (!Object.is(amount, taken)) {
    setTaken(amount);
    let shortened: number | undefined;
    if (amount !== undefined && amount !== null && amount !== held) {
      const parsed =
        amount === 0
          ? { textValue: '', numberValue: 0 }
          : parseAmount({ value: amount, maxDecimals: 2, separators: getLocaleSeparators(locale) });
      if (parsed) {
        setText(parsed.textValue);
        setHeld(parsed.numberValue);
        if (parsed.numberValue !== amount) shortened = parsed.numberValue;
      }
    }
    setCut(shortened);
  }
  useEffect(() => {
    if (cut !== undefined) setAmountRef.current(cut);
  }, [cut, setAmountRef]);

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
