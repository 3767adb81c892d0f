import React, { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { FadingHorizontalScroll } from '../../../../../../designSystem/molecules/fadingScroll';
import { Spacer } from '../../../../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../../../../store/hooks';
import { useAppTheme } from '../../../../../../theme';
import { selectors, winnersLosersModule, type WinnersLosersRecord } from './state';
import { WinnersLosersCard } from './WinnersLosersCard';
import { SectionInset } from '../../SectionInset.styled';
import { dropFailure } from '../../../../../../utils/droppedFailure';

const ROWS = 4;
const WHOLE = /^\d{1,15}$/;

// Rows the app can open: a whole-number id and a name.
const usable = (records: unknown): WinnersLosersRecord[] =>
  (Array.isArray(records) ? (records as WinnersLosersRecord[]) : [])
    .filter((record) => WHOLE.test(String(record?.instrument_id)) && !!record.name)
    .slice(0, ROWS);

// Today's winners and losers of the exchange list the stock screener last showed.
export const WinnersLosersSection = memo(() => {
  const dispatch = useAppDispatch();
  const { layout } = useAppTheme();
  const listId = useAppSelector(winnersLosersModule.selectors.getWinnersLosersListId);
  const listName = useAppSelector(selectors.getExchangeListName);
  const answer = useAppSelector(winnersLosersModule.selectors.getWinnersLosers);
  const country = useAppSelector(selectors.getUserSelectedCountry);
  useEffect(() => {
    dispatch(winnersLosersModule.actions.loadWinnersLosersSection()).catch(dropFailure('refresh'));
  }, [dispatch, country, listId]);
  const winners = useMemo(() => usable(answer?.winners), [answer]);
  const losers = useMemo(() => usable(answer?.losers), [answer]);
  if (listId === undefined) return null;
  return (
    <View testID="winners-losers-section">
      <SectionInset>
        <SectionHeader.Large text={t('DISCOVER_WINNERS_LOSERS_TITLE')} />
      </SectionInset>
      <Spacer.Y3 />
      <FadingHorizontalScroll
        contentContainerStyle={{ paddingHorizontal: layout.screenMargin, gap: layout.x2 }}
      >
        <WinnersLosersCard
          testID="winners-card"
          title={t('DISCOVER_WINNERS_TITLE')}
          listName={listName}
          instruments={winners}
        />
        <WinnersLosersCard
          testID="losers-card"
          title={t('DISCOVER_LOSERS_TITLE')}
          listName={listName}
          instruments={losers}
        />
      </FadingHorizontalScroll>
      <Spacer.Y6 />
    </View>
  );
});
WinnersLosersSection.displayName = 'WinnersLosersSection';
