/*
 * Picks the active tier out of the view data and draws its name and capital band over a tinted
 * background. The band runs from the tier's own threshold to the next one's and is formatted
 * before drawing. If the tier is flagged as wrong, a notice follows below the card, outside its
 * frame. Without an active tier neither is drawn.
 */
import React, { memo } from 'react';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import {
  getNarrowSymbol,
  useUserIntlLocale,
  useUserSymbolLocale,
} from '../../../../i18n/formatting';
import { useAppTheme } from '../../../../theme/useAppTheme';
import {
  formatTierThreshold,
  GradientBackground,
  Row,
  usePrivateBankingViewData,
  WrongTierInformation,
} from '../../viewData';
import { Body } from './TierCustomerCard.styled';

// The customer's tier over its tint, with its band of own capital.
export const TierCustomerCard = memo(() => {
  const { tiers } = usePrivateBankingViewData();
  const { colors } = useAppTheme();
  const locale = useUserIntlLocale();
  // The band's currency as the amounts beside it write it.
  const symbolLocale = useUserSymbolLocale();
  // The first tier flagged active wins; a second one would be ignored.
  const active = tiers.find((tier) => tier.active);
  // Stays below the hooks, since the tiers may gain or lose their active entry between renders and
  // the hook calls must not change with them.
  if (!active) return null;
  // The symbol is passed with its own leading space: "kr" goes in as " kr".
  const band = formatTierThreshold(
    active.tierThreshold,
    active.nextTierThreshold,
    ` ${getNarrowSymbol(active.currencyCode, symbolLocale)}`,
    locale,
  );
  return (
    <>
      <Card testID="TierCustomerCard">
        <GradientBackground tier={active.name} />
        <Body>
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('PRIVATE_BANKING_YOUR_TIER')}
          </Text>
          <Spacer.Y1 />
          <Text variant="h3" fontWeight="bold">
            {t('PRIVATE_BANKING_TIER', { context: active.name })}
          </Text>
          <Spacer.Y2 />
          <Row gap={4}>
            <Text variant="secondary" color={colors.neutral.text.weak}>
              {t('PRIVATE_BANKING_OWN_CAPITAL_BAND')}
            </Text>
            <Text variant="secondary" fontWeight="bold">
              {band}
            </Text>
          </Row>
        </Body>
      </Card>
      {active.isInWrongTier ? <WrongTierInformation /> : null}
    </>
  );
});
TierCustomerCard.displayName = 'TierCustomerCard';
