import React, { Fragment, memo } from 'react';
import { View } from 'react-native';
import { FadingHorizontalScroll } from '../../../../../../designSystem/molecules/fadingScroll';
import { Spacer } from '../../../../../../designSystem/atoms/spacer';
import { Cards } from '../../../../../../designSystem/molecules/cards';
import { SectionHeader } from '../../../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../../../i18n';
import { CARD_HEIGHT, CARD_WIDTH, useConfig, useScrollTracking } from './config';
import { SectionInset } from '../../SectionInset.styled';

// Picture cards, one a market, each opening the screener on that market's most-owned stocks.
export const StocksMostOwned = memo(() => {
  const cards = useConfig();
  const trackScroll = useScrollTracking();
  if (cards.length === 0) return null;
  return (
    <View testID="stocks-most-owned-section">
      <SectionInset>
        <SectionHeader.Large text={t('STOCKS_MOST_OWNED_SECTION_HEADER')} />
      </SectionInset>
      <Spacer.Y3 />
      <FadingHorizontalScroll removeClippedSubviews={false} onScrollBeginDrag={() => trackScroll()}>
        <Spacer.ScreenMargin />
        {cards.map(({ country, Image, onPress, title }, index) => (
          <Fragment key={country}>
            {index > 0 ? <Spacer.X2 /> : null}
            <View testID={`stocks-most-owned-${country}`}>
              <Cards.ImageCard
                Image={Image}
                onPress={onPress}
                title={title}
                width={CARD_WIDTH}
                height={CARD_HEIGHT}
              />
            </View>
          </Fragment>
        ))}
        <Spacer.ScreenMargin />
      </FadingHorizontalScroll>
      <Spacer.Y6 />
    </View>
  );
});
StocksMostOwned.displayName = 'StocksMostOwned';
