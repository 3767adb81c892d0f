import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../designSystem/molecules/Screen';
import { TextButton } from '../../designSystem/molecules/buttons';
import { t } from '../../i18n';
import { useAppNavigator } from '../../navigation/useAppNavigator';

// Holds the place of a route that the log-in screen opens and another area provides later.
export const PlaceholderScreen = () => {
  const { closeModal } = useAppNavigator();
  return (
    <Screen testID="LoginPlaceholderScreen">
      <View style={styles.centre}>
        <TextButton.Primary text={t('LOGIN_VIEW_CANCEL')} onPress={closeModal} />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
