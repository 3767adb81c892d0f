import React, { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { DividerVertical } from '../../../designSystem/molecules/registered';
import { AmountInput } from '../../../designSystem/molecules/inputs/AmountInput/AmountInput';
import { useFormatNumberInput } from '../../../designSystem/molecules/inputs/numberFormatting';
import { useKeyboardVisible } from '../../../hooks/useKeyboardVisible';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { getH1Style } from '../../../theme/typography';
import { isBigDevice } from '../../../utils/device';
import {
  AmountButton,
  AmountRow,
  Bar,
  ButtonContainer,
  Content,
  Form,
  InfoContainer,
} from './MoneyTransferAmountForm.styled';

const MAX_DECIMALS = 2;

export type MoneyAvailableForTransferProps = {
  amount: number;
  currency: string;
  label: string;
  testID?: string;
};

export const MoneyAvailableForTransfer = memo(
  ({ amount, currency, label, testID }: MoneyAvailableForTransferProps) => {
    const { colors } = useAppTheme();
    return (
      <InfoContainer testID={testID}>
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {label}
        </Text>
        <Spacer.X2 />
        <Text variant="tertiary">
          <Text.Currency amount={amount} currency={currency} minDecimals={2} />
        </Text>
      </InfoContainer>
    );
  },
);
MoneyAvailableForTransfer.displayName = 'MoneyAvailableForTransfer';

export const Amount = memo(
  ({ amount, onPress }: { amount: number; onPress: (amount: number) => void }) => {
    const { colors } = useAppTheme();
    return (
      <AmountButton onPress={() => onPress(amount)} accessibilityRole="button">
        <Text variant="primary" fontWeight="bold" color={colors.action.text.default}>
          <Text.Value value={amount} minDecimals={0} />
        </Text>
      </AmountButton>
    );
  },
);
Amount.displayName = 'Amount';

// Shown only while the keyboard is up, above it.
export const MoneyTransferPredefinedAmounts = memo(
  ({ amounts, onPress }: { amounts: readonly number[]; onPress: (amount: number) => void }) => {
    const { layout } = useAppTheme();
    const keyboardVisible = useKeyboardVisible();
    if (amounts.length === 0 || !keyboardVisible) return null;
    return (
      <Bar $height={isBigDevice ? layout.y13 : layout.y11} testID="MoneyTransferPredefinedAmounts">
        {amounts.map((amount, index) => (
          <React.Fragment key={`amount_${amount}`}>
            {index > 0 ? <DividerVertical margin="y2" /> : null}
            <Amount amount={amount} onPress={onPress} />
          </React.Fragment>
        ))}
      </Bar>
    );
  },
);
MoneyTransferPredefinedAmounts.displayName = 'MoneyTransferPredefinedAmounts';

export type AmountCheck = 'EMPTY' | 'INVALID' | 'BELOW_MIN' | 'ABOVE_MAX' | 'OK';

// An amount may be submitted only when it is a positive, finite number of at most two decimals
// within the limits.
export const checkAmount = (
  amount: number | undefined,
  minAmount: number,
  maxAmount: number,
): AmountCheck => {
  if (amount === undefined || amount === 0) return 'EMPTY';
  if (!Number.isFinite(amount) || amount < 0) return 'INVALID';
  if (Math.round(amount * 100) / 100 !== amount) return 'INVALID';
  if (amount < minAmount) return 'BELOW_MIN';
  if (amount > maxAmount) return 'ABOVE_MAX';
  return 'OK';
};

export type MoneyTransferAmountFormProps = {
  amounts: readonly number[];
  currency: string;
  initialAmount?: number;
  minAmount: number;
  maxAmount: number;
  displayAmount: number;
  label: string;
  maxAmountErrorMessageKey:
    | 'MONEY_TRANSFER_AMOUNT_DEPOSIT_SWISH_OVER_MAX_AMOUNT'
    | 'INTERNAL_TRANSFERS_AMOUNT_OVER_MAX_AMOUNT'
    | 'MONEY_TRANSFER_AMOUNT_DEPOSIT_TRUSTLY_OVER_MAX_AMOUNT'
    | 'DEPOSIT_EXTERNAL_ACCOUNT_AMOUNT_OVER_MAX_AMOUNT';
  // A valid amount from this one up is shown with `warningMessage`; it may still be sent.
  warningAmount?: number;
  warningMessage?: string;
  onSubmit: (amount: number) => void;
  // While the caller's submission is pending the button shows it and takes no press.
  isSubmitting?: boolean;
};

export const MoneyTransferAmountForm = ({
  amounts,
  currency,
  initialAmount = 0,
  minAmount,
  maxAmount,
  displayAmount,
  label,
  maxAmountErrorMessageKey,
  warningAmount,
  warningMessage,
  onSubmit,
  isSubmitting = false,
}: MoneyTransferAmountFormProps) => {
  const theme = useAppTheme();
  const format = useFormatNumberInput({ maxDecimals: MAX_DECIMALS });
  const [field, setField] = useState(() => {
    const { displayText, numberValue } = format(initialAmount);
    return { text: displayText, amount: numberValue };
  });
  const check = checkAmount(field.amount, minAmount, maxAmount);

  const onChangeText = useCallback(
    (text: string) => {
      const next = format(text);
      // A text that reads more than one way is refused: the field keeps what it had.
      if (text.trim() !== '' && next.displayText === '') return;
      setField({ text: next.displayText, amount: next.numberValue });
    },
    [format],
  );
  const onQuickAmount = useCallback(
    (amount: number) => {
      const next = format(amount);
      setField({ text: next.displayText, amount: next.numberValue });
    },
    [format],
  );
  const submit = useCallback(() => {
    if (isSubmitting || check !== 'OK' || field.amount === undefined) return;
    onSubmit(field.amount);
  }, [check, field.amount, isSubmitting, onSubmit]);

  const inputStyle = useMemo(
    () => [getH1Style(theme, { color: theme.colors.action.text.default }), { minHeight: 68 }],
    [theme],
  );

  return (
    <Form testID="MoneyTransferAmountForm">
      <Content>
        <MoneyAvailableForTransfer
          amount={displayAmount}
          currency={currency}
          label={label}
          testID="MoneyAvailableForTransfer"
        />
        <AmountRow>
          <AmountInput
            testID="MoneyTransferAmountInput"
            accessibilityLabel={t('MONEY_TRANSFER_AMOUNT_INPUT_LABEL')}
            value={field.text}
            onChangeText={onChangeText}
            textStyle={inputStyle}
          />
          <Text variant="h1" color={theme.colors.neutral.text.weak}>
            {currency}
          </Text>
        </AmountRow>
        {check === 'ABOVE_MAX' ? (
          <Text variant="tertiary" color={theme.colors.error.text.default}>
            {t(maxAmountErrorMessageKey)}
          </Text>
        ) : null}
        {check === 'OK' &&
        warningMessage &&
        warningAmount !== undefined &&
        warningAmount > 0 &&
        (field.amount ?? 0) >= warningAmount ? (
          <Text testID="MoneyTransferAmountWarning" variant="tertiary">
            {warningMessage}
          </Text>
        ) : null}
        {check === 'BELOW_MIN' ? (
          <Text variant="tertiary" color={theme.colors.error.text.default}>
            {t('MONEY_TRANSFER_AMOUNT_BELOW_MIN_AMOUNT', { amount: minAmount })}
          </Text>
        ) : null}
      </Content>
      <View>
        {amounts.length > 0 ? (
          <MoneyTransferPredefinedAmounts amounts={amounts} onPress={onQuickAmount} />
        ) : null}
        <Spacer.Y4 />
        <ButtonContainer>
          <Button.Primary
            text={t('MONEY_TRANSFER_AMOUNT_CONTINUE')}
            onPress={submit}
            disabled={check !== 'OK' || isSubmitting}
            loading={isSubmitting}
          />
        </ButtonContainer>
      </View>
    </Form>
  );
};
