/*
 * Shared building blocks for the withdrawal safety settings. SettingsSection frames a setting with
 * its title and description, and its caller fills it with ReadPending until the setting is known
 * and with the setting's own content afterwards. WriteStatusLine belongs in that content and
 * reports on the last save. None of them holds state: status, failure and retry come in as props.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { WriteStatus } from './useSettingsWrite';

/**
 * There is no entry for idle, so that status must be handled before the lookup. The const
 * assertion keeps the values as literal types, which t can check as keys.
 */
const WRITE_STATUS_TEXTS = {
  pending: 'SECURE_WITHDRAWALS.SAVING',
  done: 'SECURE_WITHDRAWALS.SAVED',
  failed: 'SECURE_WITHDRAWALS.SAVE_FAILED',
} as const;

// What became of the customer's last change: on its way, saved, or not saved.
export const WriteStatusLine = ({ status, testID }: { status: WriteStatus; testID: string }) => {
  const { colors } = useAppTheme();
  // Nothing has been saved yet, so there is nothing to tell; this also narrows status to the three
  // keys of the table.
  if (status === 'idle') return null;
  const color =
    status === 'failed'
      ? colors.error.text.default
      : status === 'done'
        ? colors.positive.text.default
        : colors.neutral.text.weak;
  // The polite live region has Android's screen reader announce a changed status without
  // interrupting what it is reading.
  return (
    <Text variant="tertiary" color={color} testID={testID} accessibilityLiveRegion="polite">
      {t(WRITE_STATUS_TEXTS[status])}
    </Text>
  );
};

// A setting not read yet: loading, or failed with a way to ask again.
export const ReadPending = ({
  failed,
  onTryAgain,
  testID,
}: {
  failed: boolean;
  onTryAgain: () => void;
  testID: string;
}) => {
  const { colors } = useAppTheme();
  // Not failed is taken to mean loading, so the caller should render this only while it has no
  // value to show.
  if (!failed) {
    return (
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {t('SECURE_WITHDRAWALS.LOADING')}
      </Text>
    );
  }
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

// One setting's block: its title and what it does above its state.
export const SettingsSection = ({
  title,
  description,
  testID,
  children,
}: {
  title: string;
  description: string;
  testID: string;
  children: ReactNode;
}) => {
  const { colors, layout } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: layout.screenMargin }} testID={testID}>
      <Text variant="h4" fontWeight="bold" accessibilityRole="header">
        {title}
      </Text>
      <Spacer.Y1 />
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {description}
      </Text>
      <Spacer.Y3 />
      {children}
    </View>
  );
};
