/*
 * Draws the holdings card: a donut of the categories beside the two largest of them in words.
 * `useHoldingsAllocation` supplies both from the same accounts, `categories` for the drawing and
 * `positionsWithDistribution` for the text. The surrounding `AnalyticsCard` handles the press and
 * opens the holdings screen.
 */
import React, { memo, useMemo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import {
  getTopTwoPositionCategories,
  useHoldingsAllocation,
  type CategoryShare,
} from '../../positions/positionsDistribution';
import { AnalyticsCard } from '../AnalyticsCard';
import { CardRow, CategoryTextBox, ContentRow, DonutBox, FillColumn } from '../cards.styled';
import { CardNote, CardTitle } from '../CardTitle';
import { HoldingsDonut } from './HoldingsDonut';

type Props = { accids: readonly number[] };

/**
 * Draws nothing for a share without a category, which is how a portfolio with a single category
 * ends up with one line. The text key is built from the category, so `Stocks` needs
 * `ANALYTICS_POSITION_CATEGORY_STOCKS` to exist. The share is passed on as it is, without
 * multiplying by 100.
 */
const CategoryLine = ({ share }: { share: CategoryShare }) =>
  share.positionCategory ? (
    <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
      {t(`ANALYTICS_POSITION_CATEGORY_${share.positionCategory.toUpperCase()}`)}{' '}
      <Text.Percent value={share.distribution} maxDecimals={0} />
    </Text>
  ) : null;

// How the chosen accounts divide between stocks, funds, cash and the rest.
export const AnalyticsCardHoldings = memo(({ accids }: Props) => {
  const { categories, positionsWithDistribution } = useHoldingsAllocation(accids);
  // `first` is read below without a check, so the function has to return an entry even when there
  // are no positions; one without a category brings up the empty note.
  const [first, second] = useMemo(
    () => getTopTwoPositionCategories(positionsWithDistribution),
    [positionsWithDistribution],
  );
  return (
    <AnalyticsCard
      screen="Holdings"
      trackingLabel="Analytics Holdings"
      testID="AnalyticsCardHoldings"
    >
      <CardRow>
        <ContentRow>
          <DonutBox>
            <HoldingsDonut categories={categories} />
          </DonutBox>
          <Spacer.X4 />
          <FillColumn>
            <CardTitle>{t('ANALYTICS_CARD_HOLDINGS_TITLE')}</CardTitle>
            <CategoryTextBox>
              {first.positionCategory ? (
                <>
                  <CategoryLine share={first} />
                  <CategoryLine share={second} />
                </>
              ) : (
                <CardNote>{t('ANALYTICS_CARD_HOLDINGS_EMPTY')}</CardNote>
              )}
            </CategoryTextBox>
          </FillColumn>
        </ContentRow>
      </CardRow>
    </AnalyticsCard>
  );
});
AnalyticsCardHoldings.displayName = 'AnalyticsCardHoldings';
