import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { LogInPrompt } from '../../../components/LogInPrompt';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useStartSignup } from '../../login';

// The accounts tab of a visitor: what the tab holds once logged in, the log-in and the way to
// become a customer, instead of a customer's figures without values.
export const VisitorOverview = memo(() => {
  const startSignup = useStartSignup({ dismissKeyboard: false });
  const { openLogin } = useAppNavigator();
  return (
    <ScrollView testID="AccountOverviewVisitor" contentContainerStyle={{ paddingVertical: 32 }}>
      <LogInPrompt
        testID="AccountOverviewVisitorLogin"
        title={t('ACCOUNT_OVERVIEW_VISITOR_TITLE')}
        description={t('ACCOUNT_OVERVIEW_VISITOR_DESCRIPTION')}
        buttonText={t('ACCOUNT_OVERVIEW_VISITOR_LOGIN')}
        trackingLabel="account overview visitor"
        onLogIn={openLogin}
      />
      <Spacer.Y4 />
      <View style={{ alignItems: 'center' }} testID="AccountOverviewVisitorSignup">
        <TextButton.Secondary
          text={t('LOGIN_VIEW_JOIN_VANTREL')}
          trackingLabel="account overview visitor"
          trackingDescription="sign up"
          onPress={startSignup}
        />
      </View>
    </ScrollView>
  );
});
VisitorOverview.displayName = 'VisitorOverview';
