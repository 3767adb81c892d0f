import React, { useCallback, useMemo, useState } from 'react';
import { TextInput, View } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { useFormatNumberInput } from '../../../../designSystem/molecules/inputs/numberFormatting/useFormatNumberInput';
import { Screen } from '../../../../designSystem/molecules/Screen';
import {
  MONTHLY_TRANSFER_MAX_AMOUNT,
  MONTHLY_TRANSFER_MIN_AMOUNT,
} from '../../../../constants/money';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { getH1Style } from '../../../../theme/typography';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { isMonthlyTransferAmount } from '../../monthlyTransfers/state/monthlyTransfersSelectors';
import {
  AgreementAmountContext,
  UpdateMonthlyDepositAmountButton,
} from '../components/UpdateMonthlyDepositAmountButton';
import { agreementAmountSelectors } from '../state/agreementSelectors';

// Changes the monthly amount of one agreement. Cancelling leaves without saving.
export const AgreementAmountEditScreen = () => {
  const theme = useAppTheme();
  const { colors, layout } = theme;
  const { goBack } = useAppNavigator();
  const agreementId = Number(useRouteParam<unknown>('agreementId'));
  const stored = useAppSelector((state) => agreementAmountSelectors.getAmount(state, agreementId));
  const currency = useAppSelector((state) =>
    agreementAmountSelectors.getCurrency(state, agreementId),
  );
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
  const context = useMemo(
    () => ({ agreementId, amount: field.amount }),
    [agreementId, field.amount],
  );
  const invalid =
    field.amount !== undefined && field.amount !== 0 && !isMonthlyTransferAmount(field.amount);
  const inputStyle = useMemo(
    () => [getH1Style(theme, { color: colors.action.text.default }), { flexGrow: 1 }],
    [colors.action.text.default, theme],
  );
  return (
    <AgreementAmountContext.Provider value={context}>
      <Screen
        testID="AgreementAmountEditScreen"
        style={{ backgroundColor: colors.neutral.background.weak }}
        withSpacer
      >
        <AppScreenHeader
          withTopInset
          title={t('MONTHLY_DEPOSIT_AGREEMENT_AMOUNT_HEADER')}
          headerLeft={
            <NavBar.Button title={t('MONTHLY_DEPOSIT_AGREEMENT_AMOUNT_CANCEL')} onPress={goBack} />
          }
          headerRight={UpdateMonthlyDepositAmountButton}
        />
        <View style={{ paddingHorizontal: layout.screenMargin, gap: layout.y3 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <TextInput
              testID="AgreementAmountInput"
              accessibilityLabel={t('MONEY_TRANSFER_AMOUNT_INPUT_LABEL')}
              value={field.text}
              onChangeText={onChangeText}
              keyboardType="decimal-pad"
              placeholder="0"
              placeholderTextColor={colors.neutral.text.weak}
              style={inputStyle}
            />
            <Text variant="h1" color={colors.neutral.text.weak}>
              {currency ?? ''}
            </Text>
          </View>
          {invalid ? (
            <Text
              variant="tertiary"
              color={colors.error.text.default}
              testID="AgreementAmountLimit"
            >
              {t('MONTHLY_DEPOSIT_AGREEMENT_AMOUNT_LIMITS', {
                min: MONTHLY_TRANSFER_MIN_AMOUNT,
                max: MONTHLY_TRANSFER_MAX_AMOUNT,
              })}
            </Text>
          ) : null}
        </View>
      </Screen>
    </AgreementAmountContext.Provider>
  );
};
