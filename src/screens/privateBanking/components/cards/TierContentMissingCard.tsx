import React, { memo } from 'react';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import {
  usePrivateBankingBenefits,
  usePrivateBankingCommissions,
  usePrivateBankingOffers,
  usePrivateBankingSummaries,
} from '../../content/useTables';
import type { PrivateBankingTier } from '../../model/tiers';
import { Body } from './TierContentMissingCard.styled';

// Whether what the tier gives is described for the country chosen: once every table has
// answered, none of them holds a row.
export const useTierContentMissing = (tier: PrivateBankingTier): boolean => {
  const tables = [
    usePrivateBankingSummaries(tier),
    usePrivateBankingCommissions(tier),
    usePrivateBankingBenefits(tier),
    usePrivateBankingOffers(tier),
  ];
  return tables.every(({ isLoading, tableData }) => !isLoading && tableData.length === 0);
};

// Says why the tier's tables are missing (the country chosen describes none), where the screen
// would otherwise show nothing of the tier; the header's personal service answers the rest.
export const TierContentMissingCard = memo(({ tier }: { tier: PrivateBankingTier }) => {
  const { colors } = useAppTheme();
  if (!useTierContentMissing(tier)) return null;
  return (
    <>
      <Spacer.Y8 />
      <Card testID="TierContentMissingCard">
        <Body>
          <Text variant="primary" fontWeight="bold" accessibilityRole="header">
            {t('PRIVATE_BANKING_CONTENT_MISSING_TITLE')}
          </Text>
          <Spacer.Y2 />
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('PRIVATE_BANKING_CONTENT_MISSING_TEXT')}
          </Text>
        </Body>
      </Card>
    </>
  );
});
TierContentMissingCard.displayName = 'TierContentMissingCard';
