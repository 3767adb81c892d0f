import React from 'react';
import { ScrollView } from 'react-native';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { ConnectNewAccount } from '../../connectAccount/ConnectNewAccount';

// The connections to deposit from, and the block that connects another account.
export const DirectDebitConnectionPickerScreen = () => (
  <Screen testID="DirectDebitConnectionPickerScreen" withSpacer>
    <ScrollView>
      <ConnectNewAccount />
    </ScrollView>
  </Screen>
);
