/*
 * Shows the customer's own capital as one list row in a card. What useOwnAccountsCapital returns
 * decides between three forms: an amount when the figure is usable, a skeleton block while it
 * loads, and an en dash when loading ended without one.
 */
import React, { memo } from 'react';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton/SkeletonBlock';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useOwnAccountsCapital } from '../../hooks/useOwnAccountsCapital';
import { Amount } from '../Amount';
import { ListItem } from '../ListItem';

// The own capital the tiers are measured by; a stand-in until it is known.
export const TierCapitalCard = memo(() => {
  const { ownCapital, isLoading } = useOwnAccountsCapital();
  const { layout } = useAppTheme();
  const value = ownCapital?.value;
  // Zero counts as known and is shown; NaN, infinity or a missing currency code do not. This is
  // tested before isLoading, so a usable figure is shown even while loading.
  const known = typeof value === 'number' && Number.isFinite(value) && !!ownCapital?.currencyCode;
  return (
    <>
      <Spacer.Y8 />
      <Card testID="TierCapitalCard">
        <ListItem
          title={t('PRIVATE_BANKING_OWN_CAPITAL_TITLE')}
          value={
            known ? (
              <Amount value={value} currency={ownCapital.currencyCode!} />
            ) : isLoading ? (
              <SkeletonBlock
                testID="TierCapitalLoading"
                style={{ width: layout.x15, height: layout.y4 }}
              />
            ) : (
              '\u2013'
            )
          }
        />
      </Card>
    </>
  );
});
TierCapitalCard.displayName = 'TierCapitalCard';
