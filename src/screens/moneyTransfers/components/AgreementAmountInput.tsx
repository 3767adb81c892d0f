import React, { useCallback, useMemo, useState } from 'react';
import { TextInput, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { useFormatNumberInput } from '../../../designSystem/molecules/inputs/numberFormatting/useFormatNumberInput';
import { t } from '../../../i18n';
import { getH1Style } from '../../../theme/typography';
import { useAppTheme } from '../../../theme/useAppTheme';

// The field's text and amount, starting from the stored amount; a keystroke that makes no number
// is ignored, an emptied field is no amount.
export const useAgreementAmountField = (stored: number | undefined) => {
  const format = useFormatNumberInput({ maxDecimals: 2 });
  const [field, setField] = useState(() => {
    const { displayText, numberValue } = format(stored ?? 0);
    return { text: displayText, amount: numberValue };
  });
  const onChangeText = useCallback(
    (text: string) => {
      const next = format(text);
      if (text.trim() !== '' && next.displayText === '') return;
      setField({ text: next.displayText, amount: next.numberValue });
    },
    [format],
  );
  return { field, onChangeText };
};

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  currency: string;
  testID: string;
};

// The large amount field of a monthly agreement's edit screens, with its currency beside it.
export const AgreementAmountInput = ({ text, onChangeText, currency, testID }: Props) => {
  const theme = useAppTheme();
  const { colors } = theme;
  const inputStyle = useMemo(
    () => [getH1Style(theme, { color: colors.action.text.default }), { flexGrow: 1 }],
    [colors.action.text.default, theme],
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <TextInput
        testID={testID}
        accessibilityLabel={t('MONEY_TRANSFER_AMOUNT_INPUT_LABEL')}
        value={text}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        placeholder="0"
        placeholderTextColor={colors.neutral.text.weak}
        style={inputStyle}
      />
      <Text variant="h1" color={colors.neutral.text.weak}>
        {currency}
      </Text>
    </View>
  );
};
