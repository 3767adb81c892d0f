import React from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { ListItemCompact } from '../../../designSystem/molecules/lists/ListItemCompact';
import { t } from '../../../i18n';
import { StatusMessage } from '../components/ScreenStates';
import { CentredBody } from '../components/sheetParts.styled';
import { FullWidth, SummaryColumn } from './OneTimeBuy.styled';

export type SummaryCardProps = {
  accountName: string;
  symbol: string;
  totalFunds: number;
  totalAmount: string;
};

export const SummaryCard = ({ accountName, symbol, totalFunds, totalAmount }: SummaryCardProps) => (
  <Card testID="OneTimePurchaseSummaryCard">
    <SummaryColumn>
      <ListItemCompact.AccountBadge
        title={t('MONTHLY_SAVINGS_SUCCESS_MODAL_ACCOUNT_TITLE')}
        accountText={accountName}
        badgeText={symbol}
      />
      <Spacer.Y4 />
      <ListItemCompact.Default
        title={t('MONTHLY_SAVINGS_SUCCESS_FUNDS_TITLE')}
        value={String(totalFunds)}
      />
      <Spacer.Y4 />
      <ListItemCompact.Default
        title={t('MONTHLY_SAVINGS_SUCCESS_MODAL_TOTAL_AMOUNT_TITLE')}
        value={totalAmount}
      />
      <Spacer.Y4 />
    </SummaryColumn>
  </Card>
);

// What the back end placed, once it has said so.
export const OneTimePurchaseSummaryModal = ({
  visible,
  onClose,
  ...summary
}: SummaryCardProps & { visible: boolean; onClose: () => void }) => (
  <AppBottomSheet visible={visible} onRequestClose={onClose} testID="OneTimePurchaseSummaryModal">
    <CentredBody>
      <StatusMessage
        badge={<StatusBadge.Success size="xlarge" />}
        title={t('MONTHLY_SAVINGS_ONE_TIME_PURCHASE_SUMMARY_TITLE')}
        text={t('MONTHLY_SAVINGS_ONE_TIME_PURCHASE_SUMMARY_TEXT')}
      />
      <Spacer.Y4 />
      <FullWidth>
        <SummaryCard {...summary} />
        <Spacer.Y6 />
        <Button.Primary
          text={t('MONTHLY_SAVINGS_ONE_TIME_PURCHASE_SUMMARY_DONE')}
          onPress={onClose}
        />
      </FullWidth>
    </CentredBody>
  </AppBottomSheet>
);
