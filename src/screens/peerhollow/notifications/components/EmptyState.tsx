import React from 'react';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { EmptyColumn } from './notifications.styled';

// No notifications yet; the inbox centres its texts, the network's screen keeps them as they fall.
export const EmptyState = ({ centred = false }: { centred?: boolean }) => {
  const { colors } = useAppTheme();
  const textAlign = centred ? 'center' : undefined;
  return (
    <EmptyColumn
      accessible
      accessibilityLabel={t('PEERHOLLOW_NOTIFICATIONS_SCREEN_EMPTY_STATE_TEXT')}
      testID="NotificationsEmptyState"
    >
      <Pictogram.PriceAlert64 color={colors.neutral.icon.weak} />
      <Spacer.Y4 />
      <Text fontWeight="bold" color={colors.neutral.text.weak} style={{ textAlign }}>
        {t('PEERHOLLOW_NOTIFICATIONS_SCREEN_EMPTY_STATE_TEXT')}
      </Text>
      <Spacer.Y2 />
      <Text variant="secondary" color={colors.neutral.text.weak} style={{ textAlign }}>
        {t('PEERHOLLOW_NOTIFICATIONS_SCREEN_EMPTY_STATE_SUBTEXT')}
      </Text>
    </EmptyColumn>
  );
};
