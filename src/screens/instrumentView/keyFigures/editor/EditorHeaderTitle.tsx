/*
 * Shows the editor's translated title as a screen-reader header, cut to one line, with a spacer
 * before it in a centred row.
 */
import React from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { HeaderRow } from './EditorHeaderTitle.styled';

export const HeaderTitle = () => (
  <HeaderRow>
    <Spacer.X2 />
    <Text variant="secondary" fontWeight="bold" accessibilityRole="header" numberOfLines={1}>
      {t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_HEADER_TITLE')}
    </Text>
  </HeaderRow>
);
