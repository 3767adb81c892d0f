/*
 * Feeds the tier's benefits table to TableCard and holds the state of the two sheets that can open
 * from it. Pressing a row's link stores it in page, which opens the web sheet; the footer button
 * sets serviceOpen, which opens the personal service. Both sheets sit in the footer, so they are
 * mounted only while TableCard draws its card, not during loading or for an empty table.
 */
import React, { memo, useCallback, useState } from 'react';
import { Button, TextButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import type { TableRow } from '../../content/tables';
import { usePrivateBankingBenefits } from '../../content/useTables';
import type { PrivateBankingTier } from '../../model/tiers';
import { PersonalServiceSheet } from '../PersonalServiceSheet';
import { WebViewBottomSheet } from '../../../../navigation/deepLinks/WebViewBottomSheet';
import { TableCard } from './TableCard';
import { Footer } from './TierBenefitsCard.styled';

// What the tier brings; a row with a "link" shows that page (the sheet decides where), and the
// card ends with the way to the personal service.
export const TierBenefitsCard = memo(({ tier }: { tier: PrivateBankingTier }) => {
  const { tableData, isLoading } = usePrivateBankingBenefits(tier);
  const [serviceOpen, setServiceOpen] = useState(false);
  // Doubles as the web sheet's open flag: undefined is closed, a row's link is open on that page.
  const [page, setPage] = useState<string | undefined>();
  const closeService = useCallback(() => setServiceOpen(false), []);
  const closePage = useCallback(() => setPage(undefined), []);
  // Given this function, TableCard keeps rows without a value, so a row with just a link still
  // gets its button. The || makes an empty value fall back to the read-more text too, which ??
  // would not. The dependency list can be empty because React keeps setPage the same between
  // renders.
  const renderValue = useCallback(
    (row: TableRow) =>
      row.link ? (
        <TextButton.Secondary
          text={row.value || t('PRIVATE_BANKING_READ_MORE')}
          onPress={() => setPage(row.link)}
          trackingLabel="private-banking-screen"
        />
      ) : (
        (row.value ?? '')
      ),
    [],
  );
  return (
    <TableCard
      title={t('PRIVATE_BANKING_BENEFITS_TITLE')}
      testID="TierBenefitsCard"
      tableData={tableData}
      isLoading={isLoading}
      renderValue={renderValue}
      footer={
        <Footer>
          <Button.Secondary
            text={t('PRIVATE_BANKING_PERSONAL_SERVICE_TITLE')}
            onPress={() => setServiceOpen(true)}
            trackingLabel="private-banking-screen"
          />
          <PersonalServiceSheet isOpen={serviceOpen} onClose={closeService} />
          <WebViewBottomSheet
            uri={page ?? ''}
            visible={page !== undefined}
            onRequestClose={closePage}
            testID="PrivateBankingBenefitPage"
          />
        </Footer>
      }
    />
  );
});
TierBenefitsCard.displayName = 'TierBenefitsCard';
