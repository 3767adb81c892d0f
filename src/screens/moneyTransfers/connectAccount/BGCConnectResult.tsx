import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './BGCConnectResult.styled';

// The account is registered and waits for the bank's answer; it shows as unverified until then.
export const BGCConnectResult = ({ onDone }: { onDone: () => void }) => {
  const { colors, layout } = useAppTheme();
  return (
    <View
      testID="BGCConnectResult"
      style={[styles.column, { paddingHorizontal: layout.screenMargin, gap: layout.x2 }]}
    >
      <StatusBadge.Pending size="xlarge" />
      <View style={[styles.texts, { gap: layout.x1 }]}>
        <Text variant="primary" fontWeight="bold" style={styles.text}>
          {t('BGC_CONNECT_RESULT_TITLE')}
        </Text>
        <Text variant="secondary" color={colors.neutral.text.weak} style={styles.text}>
          {t('BGC_CONNECT_RESULT_TEXT')}
        </Text>
      </View>
      <View style={[styles.buttons, { marginTop: layout.x4, gap: layout.x2 }]}>
        <Button.Primary text={t('BGC_CONNECT_RESULT_DONE')} onPress={onDone} />
      </View>
    </View>
  );
};
