/*
 * Fills the place of the list when a member has no activity to show: a pictogram over one
 * translated line, both in weak colours, with a spacer below that lifts them a little above the
 * middle.
 */
import React from 'react';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CenteredFeedColumn } from './activity.styled';

export const ProfileActivityEmptyState = () => {
  const { colors } = useAppTheme();
  return (
    <CenteredFeedColumn testID="ProfileActivityEmptyState">
      <Pictogram.Stock64 color={colors.neutral.icon.weak} />
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {t('TRADE_EVENTS.EMPTY_STATE.TEXT')}
      </Text>
      <Spacer.Y3 />
    </CenteredFeedColumn>
  );
};
