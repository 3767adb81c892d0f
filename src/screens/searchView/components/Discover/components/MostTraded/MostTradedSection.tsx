import React, { memo } from 'react';
import { View } from 'react-native';
import { FadingHorizontalScroll } from '../../../../../../designSystem/molecules/fadingScroll';
import { Spacer } from '../../../../../../designSystem/atoms/spacer';
import { withDebugHighlight } from '../../../../../../designSystem/debug/withDebugHighlight';
import { InstrumentTeaserCard as TeaserCard } from '../../../../../../designSystem/molecules/cards/InstrumentTeaserCard/InstrumentTeaserCard';
import { SectionHeader } from '../../../../../../designSystem/molecules/lists/SectionHeader';
import { SortOrder } from '../../../../../../constants/domain';
import { t } from '../../../../../../i18n';
import { useAppNavigator } from '../../../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../../../store/hooks';
import { useAppTheme } from '../../../../../../theme';
import { isUserLoggedIn } from '../../../../../login';
import {
  InstrumentType,
  MostTradedPeriod,
  useGetMostTradedQuery,
  type MostTradedItem,
  type MostTradedRequest,
} from '../../../../../mainSearch';
import { SectionInset } from '../../SectionInset.styled';

const InstrumentTeaserCard = withDebugHighlight(TeaserCard, 'molecule');

// The social network's most traded shares of the week, most first.
export const MOST_TRADED_REQUEST: MostTradedRequest = {
  instrumentType: InstrumentType.STOCK,
  countries: [],
  ratings: [],
  pageSize: 10,
  pageNumber: 1,
  sortOrder: SortOrder.DESC,
  sortKey: MostTradedPeriod.WEEK,
};

const WHOLE = /^\d{1,15}$/;
const EMPTY: readonly MostTradedItem[] = [];

// Customers' statistics: a visitor asks for none. Items the app cannot open are left out.
export const useMostTraded = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data, isLoading } = useGetMostTradedQuery(MOST_TRADED_REQUEST, { skip: !loggedIn });
  const items = (data?.items ?? EMPTY).filter((item) =>
    WHOLE.test(String(item.legacyInstrumentId)),
  );
  return { items, isLoading };
};

export const MostTradedSection = memo(() => {
  const { layout } = useAppTheme();
  const { push } = useAppNavigator();
  const { items } = useMostTraded();
  if (items.length === 0) return null;
  return (
    <View testID="discover-most-traded">
      <SectionInset>
        <SectionHeader.Large text={t('DISCOVER_MOST_TRADED_TITLE')} />
      </SectionInset>
      <Spacer.Y3 />
      <FadingHorizontalScroll
        contentContainerStyle={{ paddingHorizontal: layout.screenMargin, gap: layout.x2 }}
      >
        {items.map((item) => (
          <InstrumentTeaserCard
            key={item.orderBookId}
            testID={`discover-most-traded-${item.legacyInstrumentId}`}
            name={item.name}
            logoUrl={item.logo || undefined}
            developmentToday={item.developmentToday}
            onPress={() =>
              push({
                screen: 'InstrumentView',
                params: {
                  instrumentId: Number(item.legacyInstrumentId),
                  trackingInfo: String(item.legacyInstrumentId),
                  orderBookId: item.orderBookId,
                },
              })
            }
          />
        ))}
      </FadingHorizontalScroll>
      <Spacer.Y6 />
    </View>
  );
});
MostTradedSection.displayName = 'MostTradedSection';
