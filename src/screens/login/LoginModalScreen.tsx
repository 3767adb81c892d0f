import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../designSystem/atoms/touchables';
import { Screen } from '../../designSystem/molecules/Screen';
import { t } from '../../i18n';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import type { ScreenDefinition } from '../../navigation/types';

// Stands in for the log-in screen until the log-in flows land: it only closes again.
const LoginModal = () => {
  const { closeModal } = useAppNavigator();
  return (
    <Screen testID="LoginModalScreen">
      <View style={styles.center}>
        <TouchableWithFeedback onPress={closeModal} testID="LoginModalScreen-cancel">
          <Text fontWeight="bold">{t('LOGIN_VIEW_CANCEL')}</Text>
        </TouchableWithFeedback>
      </View>
    </Screen>
  );
};

export const LoginModalScreen: ScreenDefinition = {
  component: LoginModal,
  navigationOptions: () => ({ headerShown: false }),
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
