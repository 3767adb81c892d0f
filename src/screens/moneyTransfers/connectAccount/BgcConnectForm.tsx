import React, { useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Button } from '../../../designSystem/molecules/buttons';
import { TextInput } from '../../../designSystem/molecules/inputs';
import { t } from '../../../i18n';
import {
  isValidSwedishAccountNumber,
  isValidSwedishClearingNumber,
} from '../externalAccounts/validators/bankAccountNumber';
import { onlyNumbers } from '../../../utils/strings';

export type BgcAccount = { clearingNumber: string; accountNumber: string };

// A Swedish account by its clearing and account numbers, checked before it is sent.
export const BgcConnectForm = ({
  onSubmit,
  isSubmitting,
}: {
  onSubmit: (account: BgcAccount) => void;
  isSubmitting: boolean;
}) => {
  const [clearingNumber, setClearing] = useState('');
  const [accountNumber, setAccount] = useState('');
  const valid =
    isValidSwedishClearingNumber(clearingNumber) && isValidSwedishAccountNumber(accountNumber);
  return (
    <View testID="BgcConnectForm">
      <TextInput
        testID="BgcClearingNumber"
        label={t('BGC_CONNECT_FORM_CLEARING_NUMBER')}
        value={clearingNumber}
        keyboardType="number-pad"
        maxLength={5}
        onChangeText={(text) => setClearing(onlyNumbers(text))}
      />
      <Spacer.Y4 />
      <TextInput
        testID="BgcAccountNumber"
        label={t('BGC_CONNECT_FORM_ACCOUNT_NUMBER')}
        value={accountNumber}
        keyboardType="number-pad"
        maxLength={10}
        onChangeText={(text) => setAccount(onlyNumbers(text))}
      />
      <Spacer.Y6 />
      <Button.Primary
        text={t('BGC_CONNECT_FORM_SUBMIT')}
        disabled={!valid || isSubmitting}
        loading={isSubmitting}
        onPress={() => {
          if (valid && !isSubmitting) onSubmit({ clearingNumber, accountNumber });
        }}
      />
    </View>
  );
};
