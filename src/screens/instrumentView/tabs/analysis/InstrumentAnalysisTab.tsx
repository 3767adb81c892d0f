/*
 * Builds the analysis tab: a log-in prompt for a logged-out customer, otherwise the cards for
 * price targets and ratings, an alert, disclaimers and an explanatory sheet. The outer component
 * makes the ratings request and hands the result down, so the cards show parts of the same answer.
 * The inner one adds the current price and its currency and owns which explanation is open: the
 * cards' about buttons set it, and closing the sheet clears it.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { LogInPrompt } from '../../../../components/LogInPrompt';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import { instrumentPricesModule } from '../../../../store/instruments/prices';
import { useInstrumentLivePrice } from '../../../../store/instruments/useInstrumentLivePrice';
import { isUserLoggedIn } from '../../../login';
import { latestFeedPrice, usePriceCurrency } from '../../../instrumentTrading';
import { useOrderBookBffContext } from '../../api/useOrderBookBffContext';
import type { RatingBottomSheetType } from '../../api/analysisApi';
import { BottomDisclaimers } from './BottomDisclaimers';
import { t } from '../../../../i18n';
import { PriceTargets } from './PriceTargets';
import { Ratings } from './Ratings';
import { RatingsAlerts } from './RatingsAlerts';
import { RatingsBottomSheet } from './RatingsBottomSheet';
import { errorStatusOf, useAnalystRatings } from './useAnalystRatings';
import { useTrackImpression } from './useTrackImpression';
import { Column } from './InstrumentAnalysisTab.styled';

// The stock's current price: the feed's, else the stored one.
const useCurrentPrice = (instrumentId: number) => {
  const live = latestFeedPrice(useInstrumentLivePrice(instrumentId));
  // Selecting the bare number, not the price object, lets the component ignore store updates that
  // leave the number unchanged.
  const stored = useAppSelector(
    (state) => instrumentPricesModule.selectors.getPrice(state, instrumentId)?.latestPrice.price,
  );
  // `||` also passes over a live price of 0, which `??` would keep: live 0 and stored 12.5 give
  // 12.5.
  return live || stored;
};

/**
 * Mounted only when logged in, so the price hooks in here don't run behind the log-in prompt.
 */
const LoggedInAnalysis = ({ ratings }: { ratings: ReturnType<typeof useAnalystRatings> }) => {
  const { slug } = useOrderBookBffContext();
  // Hooks can't be skipped while the slug is undefined, so 0 stands for no instrument.
  const instrumentId = slug?.legacyInstrumentId ?? 0;
  const current = useCurrentPrice(instrumentId);
  const currency = usePriceCurrency(instrumentId);
  // Null means the sheet is closed; otherwise this is the topic it opens on.
  const [sheet, setSheet] = useState<RatingBottomSheetType | null>(null);
  // These callbacks keep their identity between renders, so a new price alone doesn't re-render
  // the memoized cards that don't use it.
  const closeSheet = useCallback(() => setSheet(null), []);
  const aboutTargets = useCallback(() => setSheet('PRICE_TARGETS'), []);
  const aboutRatings = useCallback(() => setSheet('RECOMMENDATIONS'), []);
  const { data, isLoading, isError, error } = ratings;
  // The alert waits until loading is over, since data that hasn't arrived yet would otherwise be
  // announced as no data.
  return (
    <Column testID="InstrumentAnalysisTab">
      <PriceTargets
        priceTarget={data?.priceTarget}
        isLoading={isLoading}
        current={current}
        currency={currency}
        orderBookId={slug?.orderBookId}
        onAbout={aboutTargets}
      />
      <Ratings
        currentRating={data?.currentRating}
        historicalRatings={data?.historicalRatings}
        isLoading={isLoading}
        onAbout={aboutRatings}
      />
      {isLoading ? null : (
        <RatingsAlerts data={data} isError={isError} errorCode={errorStatusOf(error)} />
      )}
      <BottomDisclaimers updatedAt={data?.updatedAt} ownedByVantrel={data?.ownedByVantrel} />
      <RatingsBottomSheet type={sheet} onClose={closeSheet} />
    </Column>
  );
};

// What analysts think of the stock; asked only for a logged-in customer.
export const InstrumentAnalysisTab = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { openLogin } = useAppNavigator();
  const { slug } = useOrderBookBffContext();
  // Called ahead of the login branch because hooks must run in the same order on each render;
  // `disabled` carries the login condition instead.
  const ratings = useAnalystRatings({ vqxInstrumentId: slug?.instrumentId, disabled: !loggedIn });
  useTrackImpression({ isSuccess: ratings.isSuccess, error: ratings.error });
  if (!loggedIn) {
    return (
      <View testID="InstrumentAnalysisTab">
        <LogInPrompt
          testID="AnalysisLoggedOutState"
          title={t('INSTRUMENT_ANALYSIS_LOGGED_OUT_STATE_TITLE')}
          description={t('INSTRUMENT_ANALYSIS_LOGGED_OUT_STATE_DESCRIPTION')}
          buttonText={t('INSTRUMENT_ANALYSIS_LOGGED_OUT_STATE_LOGIN_BUTTON_TEXT')}
          trackingLabel="analysis data"
          onLogIn={openLogin}
        />
      </View>
    );
  }
  return <LoggedInAnalysis ratings={ratings} />;
};
