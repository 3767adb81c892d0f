/*
 * Builds the order screen's header from the route's parameters. The instrument id, the edit flag
 * and the streaming state are read at the top and passed down, while the title and the price line
 * select their own data from the store. The streaming state decides whether a refresh button is
 * there, and its press dispatches the load thunk. The market status decides which pair of price
 * and change is shown.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Icon } from '../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getInstrumentIcons,
  instrumentIconsModule,
} from '../../../store/instruments/instrumentIcons';
import { instrumentPricesModule } from '../../../store/instruments/prices';
import { marketDataFeedModule } from '../../../store/instruments/marketDataFeedModule';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { MARKET_HOURS_STATUS } from '../../instrumentView';
import { readTradingParams } from '../routeParams';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { getTrackingValues } from '../utils/tradingUtils';
import {
  extendedHoursDevelopment,
  isOrderDepthStreaming,
  loadData,
  orderBookMarketStatus,
  selectors,
} from './headerData';
import {
  Container,
  InstrumentNameStyles,
  PriceContainer,
  priceLineStyles,
  Row,
  SkeletonColumn,
  TitleContainer,
} from './InstrumentTradingHeader.styled';
import { dropFailure } from '../../../utils/droppedFailure';

/**
 * A radius of half the side makes this block a circle.
 */
const logoBlock = { width: 32, height: 32, borderRadius: 16 };
const nameBlock = { width: 150, height: 20, borderRadius: 4 };
const priceBlock = { width: 110, height: 20, borderRadius: 4 };

/**
 * Stands in for the title while the name is unknown. It uses the same container and the same gap
 * after the logo, so the layout moves little when the name arrives.
 */
export const TopSectionTitleSkeletonLoader = () => (
  <Container testID="TopSectionTitleSkeletonLoader">
    <SkeletonBlock style={logoBlock} />
    <Spacer.X3 />
    <SkeletonColumn>
      <SkeletonBlock style={nameBlock} />
      <SkeletonBlock style={priceBlock} />
    </SkeletonColumn>
  </Container>
);

export const useExtendedHoursDevelopment = (instrumentId: number, marketHoursStatus?: string) => {
  // The selector returns the feed's record and the change is computed outside it. Computed inside,
  // it would be a new object on every store update and force a render each time.
  const values = useAppSelector((state) =>
    marketDataFeedModule.selectors.getInstrumentValues(state, instrumentId),
  );
  // The cast changes the type alone and checks nothing at run time. A status that is missing or
  // unknown is measured from the previous close, like any status but POST_TRADING.
  return extendedHoursDevelopment(
    values,
    marketHoursStatus as Parameters<typeof extendedHoursDevelopment>[1],
  );
};

// The price line: the latest price and the day's change, or the extended-hours price and
// change outside the regular session. The only part of the header a price tick redraws.
export const HeaderPriceLine = memo(({ instrumentId }: { instrumentId: number }) => {
  // Selecting the number instead of the whole record keeps the line still when other fields of the
  // record change.
  const price = useAppSelector(
    (state) => instrumentPricesModule.selectors.getPrice(state, instrumentId)?.latestPrice.price,
  );
  const changeToday = useAppSelector(
    (state) => marketDataFeedModule.selectors.getInstrumentValues(state, instrumentId)?.changeToday,
  );
  const currency = useAppSelector((state) =>
    instrumentTradingViewData.selectors.getPriceCurrency(state, instrumentId),
  );
  const status = useAppSelector((state) => selectors.getTradingStatus(state, instrumentId));
  // A missing status, or one the map does not list, gives undefined, which counts as outside the
  // session below.
  const marketHoursStatus = status ? orderBookMarketStatus[status] : undefined;
  const extended = useExtendedHoursDevelopment(instrumentId, marketHoursStatus);
  const inSession = marketHoursStatus === MARKET_HOURS_STATUS.CONTINUOUS_TRADING;
  // Being outside the session is not enough: without an extended-hours price the latest price
  // stays. With a latest price of 110 and an extended one of 121, the line shows 121 outside the
  // session and 110 within it.
  const last = !inSession && extended.last !== undefined ? extended.last : price;
  // The test is against undefined, so an extended-hours change of 0 is shown as 0 and not replaced
  // by the day's change.
  const development =
    !inSession && extended.development !== undefined ? extended.development : changeToday;
  return (
    <PriceContainer testID="HeaderPriceLine">
      <Text
        variant="secondary"
        fontWeight="bold"
        numberOfLines={1}
        style={priceLineStyles.price}
        testID="HeaderPriceLine-price"
      >
        <Text.Currency amount={last} currency={currency} minDecimals={2} maxDecimals={2} />
      </Text>
      <Spacer.X2 />
      <Text
        variant="secondary"
        valueForDevelopmentColor={development}
        style={priceLineStyles.development}
        testID="HeaderPriceLine-development"
      >
        <Text.Percent value={development} minDecimals={2} maxDecimals={2} showSign />
      </Text>
    </PriceContainer>
  );
});
// An arrow function passed straight to memo has no name of its own; this one appears in React's
// developer tools and warnings.
HeaderPriceLine.displayName = 'HeaderPriceLine';

export const TopSectionTitle = ({
  instrumentId,
}: {
  instrumentId: number;
  isStreaming?: boolean;
}) => {
  const name = useAppSelector((state) => selectors.getInstrumentName(state, instrumentId));
  const iconUrl = useAppSelector((state) =>
    instrumentIconsModule.selectors.selectInstrumentIcon(state, instrumentId),
  );
  const dispatch = useAppDispatch();
  // Asks for the icon when the instrument changes, without holding the title back: until a url is
  // in the store, the icon is drawn with the name alone. The catch keeps a failed request from
  // becoming an unhandled rejection.
  useEffect(() => {
    if (instrumentId)
      dispatch(getInstrumentIcons({ instrumentIds: [instrumentId] })).catch(
        dropFailure('prefetch'),
      );
  }, [dispatch, instrumentId]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. The icon request therefore also starts while the skeleton shows.
  if (name === undefined) return <TopSectionTitleSkeletonLoader />;
  return (
    <Container>
      <View testID="TopSectionTitle-logo">
        <InstrumentIcon.Icon32 name={name} iconUrl={iconUrl?.url} />
      </View>
      <Spacer.X3 />
      <TitleContainer>
        <Text
          variant="primary"
          fontWeight="bold"
          numberOfLines={1}
          style={InstrumentNameStyles.name}
          testID="TopSectionTitle-name"
        >
          {name}
        </Text>
        <HeaderPriceLine instrumentId={instrumentId} />
      </TitleContainer>
    </Container>
  );
};

const TopSectionLeft = ({ isEditMode }: { isEditMode: boolean }) => {
  const navigator = useAppNavigator();
  // The wrapper calls goBack without arguments, so the press event does not reach the navigator.
  const goBack = useCallback(() => navigator.goBack(), [navigator]);
  return (
    <IconButton.Secondary
      size="medium"
      Icon={Icon.Cross16}
      onPress={goBack}
      accessibilityLabel="go back"
      trackingLabel={getTrackingValues(isEditMode).screenName}
      trackingDescription="click: go back"
    />
  );
};

/**
 * Kept outside the component so that the hook that binds it receives the same object on every
 * render.
 */
const headerActions = { loadData };

export const TopSectionRight = ({
  instrumentId,
  isStreaming,
  isEditMode,
}: {
  instrumentId: number;
  /**
   * Only an explicit false brings the refresh button. Undefined, where the feed has no answer yet,
   * hides it just as true does.
   */
  isStreaming: boolean | undefined;
  isEditMode: boolean;
}) => {
  const navigator = useAppNavigator();
  // The bound action dispatches the thunk, so the button has to pass nothing but the instrument
  // id.
  const actions = useBoundActions(headerActions);
  const { screenName } = getTrackingValues(isEditMode);
  return (
    <Row>
      {isStreaming === false ? (
        <View testID="HeaderRefreshButton">
          <IconButton.Secondary
            size="medium"
            Icon={Icon.Refresh16}
            onPress={() => actions.loadData(instrumentId)}
            accessibilityLabel="Refresh"
            trackingLabel={screenName}
            trackingDescription="click: refresh"
          />
        </View>
      ) : null}
      {isStreaming === false ? <Spacer.X3 /> : null}
      <IconButton.Secondary
        size="medium"
        Icon={Icon.Deposit16}
        onPress={() =>
          navigator.navigate({ screen: 'MoneyTransfers', stack: NavigationStack.ModalStack })
        }
        accessibilityLabel="Open transfers"
        trackingLabel={screenName}
        trackingDescription={trackingDescription.click('open money transfers')}
      />
    </Row>
  );
};

// The order screen's header: close, the instrument with its price, refresh while the depth
// does not stream, and the way to the money transfers.
export const InstrumentTradingHeader = ({ route }: Pick<NativeStackHeaderProps, 'route'>) => {
  const { instrumentId, orderId } = readTradingParams(route.params);
  // The comparison is with undefined, so any order id that was read, even 0, makes this an edit.
  const isEditMode = orderId !== undefined;
  // The selector yields a boolean or undefined, so depth updates redraw the header only when the
  // streaming state itself changes.
  const isStreaming = useAppSelector((state) => isOrderDepthStreaming(state, { instrumentId }));
  return (
    <AppScreenHeader
      withTopInset
      movableTitle
      testID="InstrumentTradingScreenHeader"
      headerLeft={<TopSectionLeft isEditMode={isEditMode} />}
      headerTitle={<TopSectionTitle instrumentId={instrumentId} isStreaming={isStreaming} />}
      headerRight={
        <TopSectionRight
          instrumentId={instrumentId}
          isStreaming={isStreaming}
          isEditMode={isEditMode}
        />
      }
    />
  );
};
