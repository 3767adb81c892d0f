import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';

// Stands in for the social network's discover tab until it is built.
export const PeerhollowDiscoverTab = () => (
  <View testID="peerhollow-discover-tab" style={styles.center}>
    <Text accessibilityRole="header">{t('DISCOVER_PEERHOLLOW_TAB_TITLE')}</Text>
  </View>
);

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
