/*
 * Takes a cash amount and hands it on together with everything received. The amount is a number in
 * local state, and a single validity check governs both the button and its press handler.
 */
import React, { useState } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { IncrementalInput } from '../../../designSystem/molecules/inputs';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getUserLocaleCurrency } from '../../../store/locale';
import { FLOW_GRAPH } from '../flow/flowGraph';
import { useNavigationGermanFlow } from '../flow/useNavigationGermanFlow';
import { ContinueButton } from '../components';
import { ScreenTitle, ScrollingContent, SpreadScreen } from '../components/layout.styled';
import { InputFieldContainer, TransferInputContainer } from './TransferCashScreen.styled';

const NODE = FLOW_GRAPH.MoveMySavingsGermanFlowTransferCash;
/**
 * The summary prints at least as many decimals, so an amount with one decimal is padded there.
 */
const CASH_DECIMALS = 2;

export const TransferCashScreen = () => {
  const { params, navigateToNext } = useNavigationGermanFlow(NODE);
  const currency = useAppSelector(getUserLocaleCurrency);
  // Zero is a valid amount, so the customer can continue at once without typing anything.
  const [cashAmount, setCashAmount] = useState(0);
  // Refuses NaN, the infinities and negative numbers: 0 and 1250 pass, -1 does not.
  const valid = Number.isFinite(cashAmount) && cashAmount >= 0;
  // On continue, cashAmount follows the spread, so the amount entered here replaces one already in
  // the params.
  return (
    <SpreadScreen testID="GermanMmsCashScreen">
      <ScrollingContent>
        <ScreenTitle>{t('GERMAN_MMS_CASH_SCREEN_TITLE')}</ScreenTitle>
        <Text variant="secondary">{t('GERMAN_MMS_CASH_SCREEN_DESCRIPTION')}</Text>
      </ScrollingContent>
      <TransferInputContainer>
        <InputFieldContainer>
          <IncrementalInput
            testID="GermanMmsCashAmount"
            label={t('GERMAN_MMS_CASH_SCREEN_AMOUNT_LABEL')}
            value={cashAmount}
            onChangeValue={setCashAmount}
            maxDecimals={CASH_DECIMALS}
          />
        </InputFieldContainer>
        <Text fontWeight="bold">{currency}</Text>
      </TransferInputContainer>
      <ContinueButton
        text={t('GERMAN_MMS_CONTINUE_BUTTON')}
        disabled={!valid}
        onPress={() => valid && navigateToNext?.({ ...params, cashAmount })}
      />
    </SpreadScreen>
  );
};
