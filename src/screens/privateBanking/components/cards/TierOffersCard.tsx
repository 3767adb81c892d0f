/*
 * Lists the tier's partner offers through TableCard, drawing each value as bold text on one line
 * with the partner's logo after it.
 */
import React, { memo } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { isOffersKey, type TableRow } from '../../content/tables';
import { usePrivateBankingOffers } from '../../content/useTables';
import type { PrivateBankingTier } from '../../model/tiers';
import { PARTNER_LOGOS } from '../../subscriptionLogos';
import { TableCard } from './TableCard';
import { Value } from './TierOffersCard.styled';

// The partner's logo beside what its subscription gives.
const OfferValue = ({ row }: { row: TableRow }) => {
  // The logo is looked up only after isOffersKey accepts the key, since reading [24] from a
  // missing entry would throw. A row with another key keeps its text and goes without a logo.
  const Logo = isOffersKey(row.key) ? PARTNER_LOGOS[row.key][24] : undefined;
  return (
    <Value>
      <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
        {row.value ?? ''}
      </Text>
      {Logo ? <Logo /> : null}
    </Value>
  );
};

/**
 * Kept at module level so that TableCard gets the same function on each render.
 */
const renderValue = (row: TableRow) => <OfferValue row={row} />;

export const TierOffersCard = memo(({ tier }: { tier: PrivateBankingTier }) => {
  const { tableData, isLoading } = usePrivateBankingOffers(tier);
  return (
    <TableCard
      title={t('PRIVATE_BANKING_OFFERS_TITLE')}
      testID="TierOffersCard"
      tableData={tableData}
      isLoading={isLoading}
      renderValue={renderValue}
    />
  );
});
TierOffersCard.displayName = 'TierOffersCard';
