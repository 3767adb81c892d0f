import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import type { AccountPickerProps } from '../../hooks/useAnalyticsAccounts';
import { AccountsPickerButton } from '../AccountsPickerButton';

// Insets a header's content from both screen edges.
export const Container = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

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
