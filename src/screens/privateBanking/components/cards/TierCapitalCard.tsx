import React, { memo } from 'react';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton/SkeletonBlock';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useOwnAccountsCapital } from '../../hooks/useOwnAccountsCapital';
import { ListItem } from '../ListItem';

// The own capital the tiers are measured by; a stand-in until it is known.
export const TierCapitalCard = memo(() => {
  const { ownCapital, isLoading } = useOwnAccountsCapital();
  const { layout } = useAppTheme();
  const value = ownCapital?.value;
  const known = typeof value === 'number' && Number.isFinite(value) && !!ownCapital?.currencyCode;
  return (
    <>
      <Spacer.Y8 />
      <Card testID="TierCapitalCard">
        <ListItem
          title={t('PRIVATE_BANKING_OWN_CAPITAL_TITLE')}
          value={
            known ? (
              <Text variant="secondary" fontWeight="bold">
                <Text.Currency
                  amount={value}
                  currency={ownCapital.currencyCode!}
                  currencyDisplay="narrowSymbol"
                  minDecimals={0}
                />
              </Text>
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
