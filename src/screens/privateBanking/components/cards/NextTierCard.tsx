/*
 * Draws a card that names the tier above the customer's and the band of capital it covers, with
 * the amount still missing when there is one to count. useNextTier supplies the figures, and the
 * two locale hooks serve the band, one for its numbers and one for its currency symbol. Amount
 * gets the raw value and currency code instead. Without a next tier nothing is drawn, not even the
 * spacer.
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
import { formatTierThreshold, Row, useNextTier } from '../../viewData';
import { Amount } from '../Amount';
import { Body } from './NextTierCard.styled';

// What the tier above asks for, and how much is still missing once the capital is counted.
export const NextTierCard = memo(() => {
  const { nextTier } = useNextTier();
  const { colors } = useAppTheme();
  const locale = useUserIntlLocale();
  // The band's currency as the amounts beside it write it.
  const symbolLocale = useUserSymbolLocale();
  // Stays below the hooks, because React needs the same hooks called in the same order on each
  // render, whether or not a next tier exists.
  if (!nextTier) return null;
  const tierName = t('PRIVATE_BANKING_TIER', { context: nextTier.name });
  // Both must hold: at progress 0, or with nothing left, the amount line is dropped and the band
  // stands alone. Progress 0.4 with 600 000 left shows it.
  const counted = nextTier.progress > 0 && nextTier.leftToTier > 0;
  return (
    <>
      <Spacer.Y4 />
      <Card testID="NextTierCard">
        <Body>
          <Text variant="secondary" fontWeight="bold">
            {t('PRIVATE_BANKING_NEXT_TIER_TITLE', { tier: tierName })}
          </Text>
          <Spacer.Y1 />
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('PRIVATE_BANKING_NEXT_TIER_TEXT', {
              band: formatTierThreshold(
                nextTier.tierThreshold,
                nextTier.nextTierThreshold,
                ` ${getNarrowSymbol(nextTier.currencyCode, symbolLocale)}`,
                locale,
              ),
            })}
          </Text>
          {counted ? (
            <>
              <Spacer.Y1 />
              <Row>
                <Amount value={nextTier.leftToTier} currency={nextTier.currencyCode} />
                <Text variant="secondary" color={colors.neutral.text.weak}>
                  {' '}
                  {t('PRIVATE_BANKING_TIER_LEFT_UNTIL_TEXT', { tier: tierName })}
                </Text>
              </Row>
            </>
          ) : null}
        </Body>
      </Card>
    </>
  );
});
NextTierCard.displayName = 'NextTierCard';
