/*
 * Lets the user edit the amount and payment day of one AvtaleGiro agreement and save both
 * together. The stored amount, day and limit come from the store, looked up by the account id in
 * the route, while the edits are held in hooks until they are saved. Each render compares the
 * edits with the stored values to decide whether saving is possible, and hands the result to the
 * button in the header. The button reports back through one callback, which either leaves the
 * screen or shows a failure text under the form.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import {
  AgreementAmountInput,
  useAgreementAmountField,
} from '../../components/AgreementAmountInput';
import { Text } from '../../../../designSystem/atoms/Text';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { COUNTRY_CURRENCIES } from '../../../../constants/locale';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { MonthlyTransferForm } from '../../components/monthlyTransferForm';
import {
  isMonthlyTransferDay,
  MONTHLY_TRANSFER_DEFAULT_DAY,
} from '../../depositExternalAccount/depositExternalAccountFlow';
import { UpdateAvtaleGiroButton, type UpdateOutcome } from '../components/UpdateAvtaleGiroButton';
import {
  getAmount,
  getAmountLimit,
  getPaymentDay,
  isAvtaleGiroAmount,
} from '../state/avtaleGiroSelectors';

// Changes the amount and day of an agreement, starting from what it holds. Closing leaves
// without saving; a saved change closes the screen, and the details show the new values.
export const MonthlyTransfersNorwayUpdateAvtaleGiroScreen = () => {
  const { colors, layout } = useAppTheme();
  const { goBack } = useAppNavigator();
  // A route value that is not numeric becomes NaN. With no agreement found under it, storedAmount
  // is undefined and saving stays off.
  const accid = Number(useRouteParam<unknown>('accid'));
  const storedAmount = useAppSelector((state) => getAmount(state, accid));
  const storedDay = useAppSelector((state) => getPaymentDay(state, accid));
  const limit = useAppSelector((state) => getAmountLimit(state, accid));
  const { field, onChangeText } = useAgreementAmountField(storedAmount);
  // The stored day is only the starting value: useState ignores its argument after the first
  // render, so a later change in the store does not move the picked day. A missing or unsupported
  // day starts at the default instead.
  const [day, setDay] = useState(
    isMonthlyTransferDay(storedDay) ? storedDay : MONTHLY_TRANSFER_DEFAULT_DAY,
  );
  const [failure, setFailure] = useState<string | null>(null);

  // An empty field or a zero is invalid too, but the limit text below skips both cases, so the
  // user sees it only for an amount actually entered.
  const validAmount = isAvtaleGiroAmount(field.amount, limit);
  // With 500 on day 5 stored, picking day 6 is enough to count as a change. When the stored day
  // was replaced by the default, the two differ from the start, so that default can be saved with
  // the amount untouched.
  const changed = field.amount !== storedAmount || day !== storedDay;
  // An undefined storedAmount means there is no agreement amount to start from, so saving is
  // refused even when the typed amount is valid.
  const canSave = storedAmount !== undefined && validAmount && changed;

  const onOutcome = useCallback(
    (outcome: UpdateOutcome) => {
      // Only a confirmed save leaves the screen. An unknown outcome gets its own text, since the
      // change may or may not have been made, and an empty message falls back to the general
      // failure text because of the || operator.
      if (outcome.kind === 'saved') goBack();
      else if (outcome.kind === 'unknown')
        setFailure(t('MONTHLY_TRANSFERS_NORWAY_UPDATE_AVTALEGIRO_UNKNOWN'));
      else setFailure(outcome.message || t('MONTHLY_TRANSFERS_NORWAY_UPDATE_AVTALEGIRO_FAILED'));
    },
    [goBack],
  );

  return (
    <Screen
      testID="MonthlyTransfersNorwayUpdateAvtaleGiroScreen"
      style={{ backgroundColor: colors.neutral.background.weak }}
      withSpacer
    >
      <AppScreenHeader
        withTopInset
        title={t('MONTHLY_TRANSFERS_NORWAY_UPDATE_AVTALEGIRO_HEADER')}
        headerLeft={<NavBar.CloseModalButton onPress={goBack} />}
        headerRight={
          <UpdateAvtaleGiroButton
            accid={accid}
            amount={field.amount}
            paymentDay={day}
            canSave={canSave}
            onOutcome={onOutcome}
          />
        }
      />
      <View style={{ paddingHorizontal: layout.screenMargin, gap: layout.y3 }}>
        <AgreementAmountInput
          testID="UpdateAvtaleGiroAmountInput"
          text={field.text}
          onChangeText={onChangeText}
          currency={COUNTRY_CURRENCIES.no}
        />
        {field.amount !== undefined && field.amount !== 0 && !validAmount ? (
          <Text variant="tertiary" color={colors.error.text.default} testID="UpdateAvtaleGiroLimit">
            {t('MONTHLY_TRANSFERS_NORWAY_UPDATE_AVTALEGIRO_LIMIT', { amount: limit })}
          </Text>
        ) : null}
      </View>
      <MonthlyTransferForm displayToggle={false} transferDay={day} onChange={setDay} />
      <View style={{ paddingHorizontal: layout.screenMargin, gap: layout.y3 }}>
        {failure ? (
          <Text
            variant="secondary"
            color={colors.error.text.default}
            testID="UpdateAvtaleGiroFailure"
          >
            {failure}
          </Text>
        ) : null}
      </View>
    </Screen>
  );
};
