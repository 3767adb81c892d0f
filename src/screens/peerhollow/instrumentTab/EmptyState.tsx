import React from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CentredColumn } from './instrumentTab.styled';

export const EmptyState = () => {
  const { colors } = useAppTheme();
  return (
    <CentredColumn testID="PeerhollowTabEmptyState">
      <Spacer.Y4 />
      <Pictogram.Blog64 color={colors.neutral.icon.weak} />
      <Spacer.Y3 />
      <Text variant="secondary" fontWeight="bold" color={colors.neutral.text.weak}>
        {t('PEERHOLLOW_TAB_EMPTY_STATE_TEXT')}
      </Text>
      <Spacer.Y4 />
    </CentredColumn>
  );
};
