import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import {
  getNarrowSymbol,
  useUserIntlLocale,
  useUserSymbolLocale,
} from '../../../../i18n/formatting';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Amount } from '../../components/Amount';
import { formatTierThreshold, type TierViewData } from '../../viewData';
import { CustomizableShadowCard } from './CustomizableShadowCard';
import { ProgressBar } from './ProgressBar';
import {
  TierInformation,
  TierLabels,
  TierProgress,
  TierProgressCardStyled,
} from './TierProgressCard.styled';

// The lowest tier starts from nothing and the highest has nothing above it.
export const slideEnds = ({ prevTierThreshold, nextTierThreshold }: TierViewData) => ({
  isFirst: prevTierThreshold === 0,
  isLast: nextTierThreshold === Infinity,
});

// One tier's part of the joined card: its name and band, its stretch of the bar, and what is
// still missing.
export const TierProgressCard = memo((tier: TierViewData) => {
  const { colors } = useAppTheme();
  const locale = useUserIntlLocale();
  // The band's currency as the amounts beside it write it.
  const symbolLocale = useUserSymbolLocale();
  const { isFirst, isLast } = slideEnds(tier);
  const name = t('PRIVATE_BANKING_TIER', { context: tier.name });
  const ends = { $isFirst: isFirst, $isLast: isLast };
  return (
    <TierProgressCardStyled {...ends} testID={`TierProgressCard${tier.name}`}>
      <CustomizableShadowCard left={isFirst} right={isLast}>
        <TierInformation {...ends}>
          <Text variant="h4" fontWeight="bold">
            {name}
          </Text>
          {tier.showMemberText ? (
            <>
              <Spacer.Y1 />
              <Text variant="secondary" color={colors.neutral.text.weak}>
                {t('PRIVATE_BANKING_MEMBER_TEXT')}
              </Text>
            </>
          ) : null}
        </TierInformation>
        <TierProgress {...ends}>
          <ProgressBar
            progress={tier.progress}
            startColor={tier.progressBarColor.start}
            endColor={tier.progressBarColor.end}
            nextColor={tier.progressBarColor.next}
            isFirst={isFirst}
            isLast={isLast}
          />
        </TierProgress>
        <TierLabels {...ends}>
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {formatTierThreshold(
              tier.tierThreshold,
              tier.nextTierThreshold,
              ` ${getNarrowSymbol(tier.currencyCode, symbolLocale)}`,
              locale,
            )}
          </Text>
          {tier.progress >= 1 ? (
            <Text variant="secondary" fontWeight="bold">
              {t('PRIVATE_BANKING_TIER_REACHED')}
            </Text>
          ) : tier.progress > 0 ? (
            <Amount value={tier.leftToTier} currency={tier.currencyCode} />
          ) : null}
        </TierLabels>
      </CustomizableShadowCard>
    </TierProgressCardStyled>
  );
});
TierProgressCard.displayName = 'TierProgressCard';
