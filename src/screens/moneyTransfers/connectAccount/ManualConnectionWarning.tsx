/*
 * Shows a centred warning about connecting an account by hand, with a primary button to go on and
 * a text button to cancel. It holds no state and does no navigation: a press runs the matching
 * callback from the parent, which decides what comes next.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './ManualConnectionWarning.styled';

/**
 * Both callbacks are required. The warning stays on screen after either press until the parent
 * stops rendering it, so hiding it belongs in the callbacks.
 */
export type ManualConnectionWarningProps = {
  onConnectWithBankAccountNumber: () => void;
  onCancelManualConnection: () => void;
};

export const ManualConnectionWarning = ({
  onConnectWithBankAccountNumber,
  onCancelManualConnection,
}: ManualConnectionWarningProps) => {
  const { colors } = useAppTheme();
  // Read once because the same words are both the visible text and the accessibility label, which
  // keeps what a screen reader says in step with what is shown.
  const cancel = t('MANUAL_ACCOUNT_CONNECTION_WARNING_CANCEL');
  return (
    <View testID="ManualConnectionWarning">
      <View style={styles.centred}>
        <StatusBadge.Information size="xlarge" />
        <Spacer.Y4 />
        <Text variant="primary" fontWeight="bold" style={styles.text}>
          {t('MANUAL_ACCOUNT_CONNECTION_WARNING_TITLE')}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={styles.text}>
          {t('MANUAL_ACCOUNT_CONNECTION_WARNING_TEXT')}
        </Text>
      </View>
      <Spacer.Y6 />
      <Button.Primary
        text={t('MANUAL_ACCOUNT_CONNECTION_WARNING_CONFIRM')}
        onPress={onConnectWithBankAccountNumber}
      />
      <Spacer.Y4 />
      <TouchableWithFeedback
        accessibilityRole="button"
        accessibilityLabel={cancel}
        onPress={onCancelManualConnection}
      >
        <Text
          variant="secondary"
          fontWeight="bold"
          color={colors.action.text.default}
          style={styles.text}
        >
          {cancel}
        </Text>
      </TouchableWithFeedback>
    </View>
  );
};
