import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { WriteStatus } from './useSettingsWrite';

const WRITE_STATUS_TEXTS = {
  pending: 'SECURE_WITHDRAWALS.SAVING',
  done: 'SECURE_WITHDRAWALS.SAVED',
  failed: 'SECURE_WITHDRAWALS.SAVE_FAILED',
} as const;

// What became of the customer's last change: on its way, saved, or not saved.
export const WriteStatusLine = ({ status, testID }: { status: WriteStatus; testID: string }) => {
  const { colors } = useAppTheme();
  if (status === 'idle') return null;
  const color =
    status === 'failed'
      ? colors.error.text.default
      : status === 'done'
        ? colors.positive.text.default
        : colors.neutral.text.weak;
  return (
    <Text variant="tertiary" color={color} testID={testID} accessibilityLiveRegion="polite">
      {t(WRITE_STATUS_TEXTS[status])}
    </Text>
  );
};

// A read that failed: what happened and a way to ask again.
export const ReadFailed = ({ onTryAgain, testID }: { onTryAgain: () => void; testID: string }) => {
  const { colors } = useAppTheme();
  return (
    <View testID={testID}>
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {t('SECURE_WITHDRAWALS.READ_FAILED')}
      </Text>
      <Spacer.Y2 />
      <Button.Secondary text={t('SECURE_WITHDRAWALS.TRY_AGAIN')} onPress={onTryAgain} />
    </View>
  );
};
