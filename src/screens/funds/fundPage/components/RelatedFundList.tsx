/*
 * Shows related funds as a horizontal strip of cards, each opening its fund page. A press passes
 * the card's order book id up to the list, which calls the shared opener for the page's account
 * and drops a failure. The handlers are memoised, so the memoised cards can skip a render when
 * only the list changes.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { FadingHorizontalList } from '../../../../designSystem/molecules/fadingScroll';
import { DEVELOPMENT_PERIOD } from '../../../../constants/domain';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Cards } from '../../../../designSystem/molecules/cards';
import { useLayoutSize } from '../../../../hooks/useLayoutSize';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../tracking';
import { useOpenInstrumentPage } from '../useOpenInstrumentPage';
import { CardBox } from './RelatedFundList.styled';
import { dropFailure } from '../../../../utils/droppedFailure';

/**
 * All fields are optional: the card replaces a missing name with an empty one and passes other
 * gaps on as undefined.
 */
export type RelatedFund = {
  orderBookId?: number | string;
  name?: string;
  returns?: { period?: string; development?: number }[];
  fees?: { totalFee?: number };
  morningstarValues?: { rating?: { value?: number } };
};

// Related funds are funds: each opens the fund page, for the page's account or none (0).
export const useOpenRelatedFund = (accid?: number) => {
  const open = useOpenInstrumentPage(accid ?? 0);
  // The instrument type is fixed here, so callers give just the id; the promise goes back to them,
  // and with it any failure.
  return useCallback((orderBookId?: number | string) => open(orderBookId, 'MUTUAL_FUND'), [open]);
};

/**
 * The development shown is the one-year entry, looked up by its period and not by its place in the
 * list. With no such entry the card gets undefined, not 0.
 */
export const RelatedFundCard = memo(
  ({ fund, onOpen }: { fund: RelatedFund; onOpen: (orderBookId?: number | string) => void }) => (
    <Cards.FundCard
      name={fund.name ?? ''}
      developmentOneYear={
        fund.returns?.find((entry) => entry.period === DEVELOPMENT_PERIOD.YEAR_1)?.development
      }
      fee={fund.fees?.totalFee}
      rating={fund.morningstarValues?.rating?.value}
      trackingLabel="Fund view"
      trackingDescription={trackingDescription.click('related fund')}
      onPress={() => onOpen(fund.orderBookId)}
    />
  ),
);
RelatedFundCard.displayName = 'RelatedFundCard';

// A strip from screen edge to screen edge whose cards start in line with the page's text, and
// which snaps card by card.
export const RelatedFundList = memo(
  ({ relatedFunds, accid }: { relatedFunds?: readonly RelatedFund[]; accid?: number }) => {
    const { layout } = useAppTheme();
    const open = useOpenRelatedFund(accid);
    const onOpen = useCallback(
      (orderBookId?: number | string) => {
        // The press handler does not wait for the promise, so without this catch a failed opening
        // would be an unhandled rejection.
        open(orderBookId).catch(dropFailure('openLink'));
      },
      [open],
    );
    // Only the first card reports its layout; its width stands for the others because CardBox has
    // one fixed width.
    const [{ width }, onFirstLayout] = useLayoutSize();
    // The negative margin widens the strip to the screen edges, and the equal content padding
    // moves the first card back in line with the text, so the two must change together. A fund
    // without an id takes its index as key.
    return (
      <View>
        <Text variant="secondary" fontWeight="extraBold" accessibilityRole="header">
          {t('FUND_VIEW_RELATED_FUNDS_HEADER')}
        </Text>
        <Spacer.Y3 />
        <View testID="related-funds-container" style={{ marginHorizontal: -layout.screenMargin }}>
          <FadingHorizontalList
            data={relatedFunds ?? []}
            keyExtractor={(fund, index) => String(fund.orderBookId ?? index)}
            renderItem={({ item, index }) => (
              <CardBox onLayout={index === 0 ? onFirstLayout : undefined}>
                <RelatedFundCard fund={item} onOpen={onOpen} />
              </CardBox>
            )}
            ItemSeparatorComponent={Spacer.X2}
            removeClippedSubviews={false}
            style={{ overflow: 'visible' }}
            contentContainerStyle={{ paddingHorizontal: layout.screenMargin }}
            snapToInterval={width > 0 ? width + layout.x1 : undefined}
            decelerationRate="fast"
          />
        </View>
      </View>
    );
  },
);
RelatedFundList.displayName = 'RelatedFundList';
