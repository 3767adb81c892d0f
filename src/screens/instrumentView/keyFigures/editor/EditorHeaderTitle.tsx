import React from 'react';
import styled from 'styled-components/native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';

const HeaderRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
});

export const HeaderTitle = () => (
  <HeaderRow>
    <Spacer.X2 />
    <Text variant="secondary" fontWeight="bold" accessibilityRole="header" numberOfLines={1}>
      {t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_HEADER_TITLE')}
    </Text>
  </HeaderRow>
);
