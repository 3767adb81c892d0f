/*
 * Draws one pressable row with a title and a description that opens the withdrawal safety
 * settings. It takes no props and holds no state, so it can be dropped into a list as it is: the
 * account picker uses it as the list's footer, where it shows even when there are no accounts.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './SecureWithdrawalsRow.styled';

// The way from the withdrawal start to the limit and delay settings.
export const SecureWithdrawalsRow = () => {
  // Padding comes from the theme's screen margin, which keeps the row in line with the list's
  // empty text.
  const { colors, layout } = useAppTheme();
  const { navigate } = useAppNavigator();
  return (
    <TouchableWithFeedback
      accessibilityRole="button"
      onPress={() => navigate({ screen: 'WithdrawalSafetySettings' })}
      testID="SecureWithdrawalsRow"
      style={{ paddingHorizontal: layout.screenMargin, paddingVertical: layout.y4 }}
    >
      <View style={styles.texts}>
        <Text variant="secondary" fontWeight="bold">
          {t('SECURE_WITHDRAWALS.ROW_TITLE')}
        </Text>
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {t('SECURE_WITHDRAWALS.ROW_DESCRIPTION')}
        </Text>
      </View>
    </TouchableWithFeedback>
  );
};
