import React, { memo } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ListItemCompact } from '../../../designSystem/molecules/lists/ListItemCompact';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useScreenParams } from '../../../navigation/useRouteParam';
import type { SecuritiesTransfer } from '../shortcuts/api/ongoingTransfersApi';
import { FAQ } from './faq/FAQ';
import { Section, SummaryCard } from './OngoingTransferDetailsScreen.styled';

// The questions about where a securities transfer stands.
export const ONGOING_TRANSFER_FAQ_TECH_ID = 'ongoing-transfer-status-FAQ';

const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

const RowDivider = () => (
  <>
    <Spacer.Y4 />
    <DividerHorizontal />
    <Spacer.Y4 />
  </>
);

export const TransferSummary = ({ transferDetail }: { transferDetail: SecuritiesTransfer }) => {
  const initiated = useFormattedDate({ date: transferDetail.initiatedDate, format: 'relative' });
  return (
    <SummaryCard testID="OngoingTransferSummary">
      <ListItemCompact.Default
        title={t('ONGOING_TRANSFERS_DETAIL_FROM')}
        value={orDash(transferDetail.counterParty?.accountNumber)}
      />
      <RowDivider />
      <ListItemCompact.AccountBadge
        title={t('ONGOING_TRANSFERS_DETAIL_TO')}
        accountText={orDash(transferDetail.accountNumber)}
        badgeText={typeof transferDetail.accountType === 'string' ? transferDetail.accountType : ''}
      />
      <RowDivider />
      <ListItemCompact.Default
        title={t('ONGOING_TRANSFERS_DETAIL_FROM_INITIATED_DATE')}
        value={initiated}
      />
    </SummaryCard>
  );
};

export const OngoingTransferDetailsBody = ({
  transferDetail,
}: {
  transferDetail: SecuritiesTransfer;
}) => (
  <ScrollView>
    <Spacer.Y4 />
    <Section>
      <TransferSummary transferDetail={transferDetail} />
    </Section>
    <Spacer.Y8 />
    <FAQ techId={ONGOING_TRANSFER_FAQ_TECH_ID} />
    <Spacer.Y8 />
  </ScrollView>
);

// The record comes from the overview's list in memory; the screen is not opened without it.
export const OngoingTransferDetailsScreen = memo(() => {
  const { transferDetail } = useScreenParams<'OngoingTransferDetails'>();
  return (
    <Screen testID="OngoingTransferDetailsScreen" withSpacer>
      <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />
      {transferDetail ? <OngoingTransferDetailsBody transferDetail={transferDetail} /> : null}
    </Screen>
  );
});
OngoingTransferDetailsScreen.displayName = 'OngoingTransferDetailsScreen';
