import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme';
import { usePrivateBankingAvailableTiers } from '../hooks/usePrivateBankingAvailableTiers';
import { useProspectProgress } from '../hooks/useProspectProgress';
import { ProgressCard } from './ProgressCard';

const PROSPECT_COLORS = ['#E0C276'] as const;

// The amount still missing and the tier it leads to: the lowest one offered.
const ProspectDescription = () => {
  const progress = useProspectProgress();
  const tiers = usePrivateBankingAvailableTiers();
  const { colors } = useAppTheme();
  if (!('leftToPrivateBanking' in progress)) return null;
  const { currencyCode, value } = progress.leftToPrivateBanking;
  return (
    <>
      <Text variant="secondary" color={colors.neutral.text.weak}>
        <Text.Currency
          amount={value}
          currency={currencyCode}
          currencyDisplay="narrowSymbol"
          minDecimals={0}
        />
      </Text>
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {' '}
        {t('PRIVATE_BANKING_TIER_LEFT_UNTIL_TEXT', {
          tier: t('PRIVATE_BANKING_TIER', { context: tiers?.keys().next().value }),
        })}
      </Text>
    </>
  );
};

export const ProspectCard = () => {
  const progress = useProspectProgress();
  const { navigate } = useAppNavigator();
  if (!('progressTowardsPrivateBanking' in progress)) return null;
  return (
    <>
      <Spacer.Y8 />
      <ProgressCard
        testID="ProspectCard"
        title={t('PRIVATE_BANKING_TITLE')}
        progress={progress.progressTowardsPrivateBanking}
        progressBarColors={PROSPECT_COLORS}
        DescriptionComponent={ProspectDescription}
        onPress={() => navigate({ screen: 'PrivateBankingTiers' })}
      />
    </>
  );
};
