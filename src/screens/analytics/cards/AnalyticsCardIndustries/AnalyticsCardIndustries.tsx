/*
 * Draws the industries card from the sector allocation of the chosen accounts: the icon and share
 * of the heaviest sector, with the number of sectors below. `usePortfolioAllocation` does the
 * fetching and the sums, so the card only picks what to show. Without sectors a note takes the
 * place of the figures, while the title and the press to the industries screen remain.
 */
import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { SectorIcon } from '../../components/SectorIcon';
import { usePortfolioAllocation } from '../../sectors/sectors';
import { AnalyticsCard } from '../AnalyticsCard';
import { CardRow, ColumnBox, ShrinkRow, TextColumn } from '../cards.styled';
import { CardNote, CardTitle } from '../CardTitle';

type Props = { accids: readonly number[] };

// The heaviest sector's share and how many sectors the chosen accounts spread over.
export const AnalyticsCardIndustries = memo(({ accids }: Props) => {
  const { sectorAllocation } = usePortfolioAllocation(accids);
  // `topWeight` is a fraction of one and is multiplied by 100 for display, so 0.32 is passed on as
  // 32. The sector count decides between figures and note, so the icon and the weight are used
  // only when there is at least one sector.
  const { numberOfSectors, topSector, topWeight } = sectorAllocation;
  return (
    <AnalyticsCard
      screen="Industries"
      trackingLabel="Analytics Industries"
      testID="AnalyticsCardIndustries"
    >
      <CardRow>
        <ColumnBox>
          <CardTitle>{t('ANALYTICS_CARD_INDUSTRIES_TITLE')}</CardTitle>
          <Spacer.Y1 />
          {numberOfSectors > 0 ? (
            <ShrinkRow>
              <SectorIcon sectorGroup={topSector} />
              <Spacer.X2 />
              <TextColumn>
                <Text variant="secondary" fontWeight="bold">
                  {t('ANALYTICS_CARD_INDUSTRIES_TOP')}{' '}
                  <Text.Percent value={topWeight * 100} maxDecimals={0} />
                </Text>
                <CardNote>
                  {t('ANALYTICS_CARD_INDUSTRIES_COUNT', { count: numberOfSectors })}
                </CardNote>
              </TextColumn>
            </ShrinkRow>
          ) : (
            <CardNote>{t('ANALYTICS_CARD_INDUSTRIES_EMPTY')}</CardNote>
          )}
        </ColumnBox>
      </CardRow>
    </AnalyticsCard>
  );
});
AnalyticsCardIndustries.displayName = 'AnalyticsCardIndustries';
