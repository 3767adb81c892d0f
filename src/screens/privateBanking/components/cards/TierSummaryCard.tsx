/*
 * Joins two tables of the tier: the summary rows fill the card, and the offers lend their logos to
 * the space beside the title. Only the summaries' loading state holds the card back, so the logos
 * may join it later.
 */
import React, { memo } from 'react';
import { t } from '../../../../i18n';
import { usePrivateBankingOffers, usePrivateBankingSummaries } from '../../content/useTables';
import type { PrivateBankingTier } from '../../model/tiers';
import { PARTNER_LOGOS, StackedLogos } from '../../subscriptionLogos';
import { isOffersKey } from '../../content/tables';
import { TableCard } from './TableCard';

const MAX_LOGOS = 4;

// What the tier gives at a glance, with the first of its partners' logos.
export const TierSummaryCard = memo(({ tier }: { tier: PrivateBankingTier }) => {
  const { tableData, isLoading } = usePrivateBankingSummaries(tier);
  const { tableData: offers } = usePrivateBankingOffers(tier);
  // The cut comes before the lookup, so a row with an unknown key uses up one of the four places
  // and leaves null there.
  const logos = offers
    .slice(0, MAX_LOGOS)
    .map((row) => (isOffersKey(row.key) ? React.createElement(PARTNER_LOGOS[row.key][24]) : null));
  return (
    <TableCard
      title={t('PRIVATE_BANKING_SUMMARY_TITLE')}
      testID="TierSummaryCard"
      tableData={tableData}
      isLoading={isLoading}
      aside={logos.length > 0 ? <StackedLogos logos={logos} /> : null}
    />
  );
});
TierSummaryCard.displayName = 'TierSummaryCard';
