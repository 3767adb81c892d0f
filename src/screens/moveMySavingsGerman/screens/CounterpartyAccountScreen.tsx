/*
 * Asks for the account number at the bank chosen before. The typed text is kept as it is and read
 * anew on each render; that one reading decides the error message, the state of the button and the
 * value handed on. The bank's name is looked up from the id in the params.
 */
import React, { useState } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { TextInput } from '../../../designSystem/molecules/inputs';
import { t } from '../../../i18n';
import { FLOW_GRAPH } from '../flow/flowGraph';
import { useNavigationGermanFlow } from '../flow/useNavigationGermanFlow';
import { ContinueButton } from '../components';
import { ScreenTitle, ScrollingContent, SpreadScreen } from '../components/layout.styled';
import { ACCOUNT_NUMBER_MAX_LENGTH, counterpartyById, readAccountNumber } from '../counterparties';

const NODE = FLOW_GRAPH.MoveMySavingsGermanFlowCounterpartyAccount;

export const CounterpartyAccountScreen = () => {
  const { params, navigateToNext } = useNavigationGermanFlow(NODE);
  // The raw text, up to 42 characters; the limit of 34 is applied after the spaces around it are
  // dropped.
  const [typed, setTyped] = useState('');
  const number = readAccountNumber(typed);
  // Said once the customer has typed something that cannot be an account number.
  const error =
    typed.trim() !== '' && number === undefined
      ? t('GERMAN_MMS_COUNTERPARTY_ACCOUNT_SCREEN_INVALID')
      : null;
  // An unknown or absent id leaves the line blank instead of failing.
  const bank = counterpartyById(params.counterpartyId)?.name ?? '';
  const onContinue = () => {
    // Submitting from the keyboard also ends up here, past the disabled button, so the check is
    // needed again.
    if (number === undefined) return;
    // Hands on the trimmed number, as the next screen's precondition refuses one with spaces
    // around it.
    navigateToNext?.({ counterpartyId: params.counterpartyId, counterpartyAccountNumber: number });
  };
  return (
    <SpreadScreen testID="GermanMmsCounterpartyAccountScreen">
      <ScrollingContent>
        <ScreenTitle>{t('GERMAN_MMS_COUNTERPARTY_ACCOUNT_SCREEN_TITLE')}</ScreenTitle>
        <Text variant="secondary">{bank}</Text>
        <TextInput
          testID="GermanMmsCounterpartyAccountNumber"
          label={t('GERMAN_MMS_COUNTERPARTY_ACCOUNT_SCREEN_LABEL')}
          hint={t('GERMAN_MMS_COUNTERPARTY_ACCOUNT_SCREEN_HINT')}
          error={error}
          value={typed}
          onChangeText={setTyped}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          maxLength={ACCOUNT_NUMBER_MAX_LENGTH + 8}
          onSubmitEditing={onContinue}
        />
      </ScrollingContent>
      <ContinueButton
        text={t('GERMAN_MMS_CONTINUE_BUTTON')}
        disabled={number === undefined}
        onPress={onContinue}
      />
    </SpreadScreen>
  );
};
