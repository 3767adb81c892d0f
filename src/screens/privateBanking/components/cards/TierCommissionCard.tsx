/*
 * Hands the tier's commission table to TableCard without a renderValue, so rows with a blank value
 * are left out, "false" is worded, and a table with no rows left draws nothing.
 */
import React, { memo } from 'react';
import { t } from '../../../../i18n';
import { usePrivateBankingCommissions } from '../../content/useTables';
import type { PrivateBankingTier } from '../../model/tiers';
import { TableCard } from './TableCard';

export const TierCommissionCard = memo(({ tier }: { tier: PrivateBankingTier }) => {
  const { tableData, isLoading } = usePrivateBankingCommissions(tier);
  return (
    <TableCard
      title={t('PRIVATE_BANKING_COMMISSION_TITLE')}
      testID="TierCommissionCard"
      tableData={tableData}
      isLoading={isLoading}
    />
  );
});
TierCommissionCard.displayName = 'TierCommissionCard';
