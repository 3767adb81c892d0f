import React from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { HeaderContainer } from './notifications.styled';

export const PeerhollowNotificationScreenHeader = () => (
  <HeaderContainer>
    <Typography.Header2 accessibilityRole="header">
      {t('PEERHOLLOW_NOTIFICATION_SCREEN_HEADER_TITLE')}
    </Typography.Header2>
    <Spacer.Y1 />
  </HeaderContainer>
);
