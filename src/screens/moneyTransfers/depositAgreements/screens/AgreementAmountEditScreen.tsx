/*
 * Lets the customer type a new monthly amount for one agreement. The typed amount lives in this
 * screen and reaches the save button in the header through a context, because the header takes the
 * button as a component and passes it no amount. The button does the saving; this screen draws the
 * field and the message about the limits.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import {
  AgreementAmountInput,
  useAgreementAmountField,
} from '../../components/AgreementAmountInput';
import { Text } from '../../../../designSystem/atoms/Text';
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
import { useAppTheme } from '../../../../theme/useAppTheme';
import { isMonthlyTransferAmount } from '../../monthlyTransfers/state/monthlyTransfersSelectors';
import {
  AgreementAmountContext,
  UpdateMonthlyDepositAmountButton,
} from '../components/UpdateMonthlyDepositAmountButton';
import { agreementAmountSelectors } from '../state/agreementSelectors';

// Changes the monthly amount of one agreement. Cancelling leaves without saving.
export const AgreementAmountEditScreen = () => {
  const { colors, layout } = useAppTheme();
  const { goBack } = useAppNavigator();
  const agreementId = Number(useRouteParam<unknown>('agreementId'));
  // Undefined when the store does not hold the agreement; the save button then stays disabled
  // whatever is typed.
  const stored = useAppSelector((state) => agreementAmountSelectors.getAmount(state, agreementId));
  const currency = useAppSelector((state) =>
    agreementAmountSelectors.getCurrency(state, agreementId),
  );
  const { field, onChangeText } = useAgreementAmountField(stored);
  // Keeps the same object until the id or the amount changes, so other renders of this screen do
  // not make the save button render again through the context.
  const context = useMemo(
    () => ({ agreementId, amount: field.amount }),
    [agreementId, field.amount],
  );
  // An empty field or 0 counts as not yet filled in and shows no message, although the button
  // cannot save it either. An amount of 50 is below the minimum of 100 and does show the limits.
  const invalid =
    field.amount !== undefined && field.amount !== 0 && !isMonthlyTransferAmount(field.amount);
  // The provider has to enclose the header as well as the field. Outside it the button would read
  // the default context, with id 0 and no amount, and could never save.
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
          <AgreementAmountInput
            testID="AgreementAmountInput"
            text={field.text}
            onChangeText={onChangeText}
            currency={currency ?? ''}
          />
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
