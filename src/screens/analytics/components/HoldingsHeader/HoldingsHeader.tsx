import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import type { AccountPickerProps } from '../../hooks/useAnalyticsAccounts';
import { AccountsPickerButton } from '../AccountsPickerButton';
import { Container, Row } from './HoldingsHeader.styled';

// The holdings tab's title and the shared account picker.
export const HoldingsHeader = memo((props: AccountPickerProps) => (
  <Container testID="HoldingsHeader">
    <Spacer.Y4 />
    <Row>
      <Text variant="h4" fontWeight="extraBold" accessibilityRole="header">
        {t('ACCOUNT_OVERVIEW_HOLDINGS_TAB_TITLE')}
      </Text>
      <AccountsPickerButton {...props} />
    </Row>
    <Spacer.Y4 />
  </Container>
));
HoldingsHeader.displayName = 'HoldingsHeader';
