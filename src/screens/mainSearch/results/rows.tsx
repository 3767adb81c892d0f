import React, { memo, useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Avatar } from '../../../designSystem/molecules/badges/SocialBadge/Avatar';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { InstrumentGroupType } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useThemedStyles } from '../../../theme';
import { isUserLoggedIn } from '../../login';
import { SearchItemIconFlag } from '../latestSearched/SearchItemIconFlag';
import {
  isPeerhollowProfileNavigationParams,
  type PeerhollowGroupNavigationParams,
  type PeerhollowProfileNavigationParams,
} from '../api/results';
import { openAppFeature, type AppFeatureResult } from '../appFeatures/appFeatures';
import { useLatestSearchPreference } from '../latestSearched/useLatestSearchPreference';
import { rowStyles, styles } from './rows.styled';

type RowPress = { onPress?: () => void };

const Row = ({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}) => {
  const themed = useThemedStyles(rowStyles);
  return (
    <TouchableWithFeedback
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={themed.row}
    >
      {children}
    </TouchableWithFeedback>
  );
};

const Name = ({ name, symbol }: { name: string; symbol?: string }) => {
  const themed = useThemedStyles(rowStyles);
  return (
    <View style={themed.name}>
      <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
        {name}
      </Text>
      {symbol ? (
        <Text variant="tertiary" numberOfLines={1} ellipsizeMode="tail">
          {symbol}
        </Text>
      ) : null}
    </View>
  );
};

const Gap = () => <View style={useThemedStyles(rowStyles).gap} />;

const Development = ({ value }: { value?: number }) => (
  <Text variant="secondary" fontWeight="bold" valueForDevelopmentColor={value}>
    <Text.Percent value={value} minDecimals={2} maxDecimals={2} showSign />
  </Text>
);

export const SearchItemNumbers = memo(
  ({
    changeToday,
    price,
    decimals,
    currency,
  }: {
    changeToday?: number;
    price?: number;
    decimals?: number;
    currency?: string;
  }) => (
    <View style={useThemedStyles(rowStyles).numbers}>
      <Development value={changeToday} />
      <Text variant="tertiary" fontWeight="bold">
        <Text.Currency amount={price} currency={currency} minDecimals={decimals ?? 2} />
      </Text>
    </View>
  ),
);
SearchItemNumbers.displayName = 'SearchItemNumbers';

// Remembered in the latest searched whether or not a visitor may open it.
export const AppFeatureSearchItem = ({ data, onPress }: RowPress & { data: AppFeatureResult }) => {
  const navigator = useAppNavigator();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { addToLatestSearch } = useLatestSearchPreference();
  const press = useCallback(() => {
    addToLatestSearch({ name: data.name });
    if (data.loginRequired && !loggedIn) {
      navigator.openLogin();
      return;
    }
    onPress?.();
    openAppFeature(data, { loggedIn, navigator });
  }, [addToLatestSearch, data, loggedIn, navigator, onPress]);
  return (
    <ListItem.Chevron
      text={t(data.title)}
      BadgeIcon={data.Icon}
      onPress={press}
      trackingLabel={`app feature: ${data.name}`}
      trackingDescription="search result"
    />
  );
};

export const CuratedListSearchItem = memo(
  ({
    id,
    slug,
    displayName = '',
    imageUri,
    development,
    onPress,
  }: RowPress & {
    id: string | number;
    slug: string;
    displayName?: string;
    imageUri?: string;
    development?: number;
  }) => {
    const { push } = useAppNavigator();
    const press = useCallback(() => {
      onPress?.();
      push({ screen: 'CuratedList', params: { listId: String(id), trackingInfo: slug } });
    }, [id, onPress, push, slug]);
    return (
      <Row label={displayName} onPress={press}>
        <Avatar
          size={32}
          source={imageUri ? { uri: `${imageUri}&w=64` } : undefined}
          style={styles.square}
        />
        <Gap />
        <View style={styles.grow}>
          <Text variant="secondary" fontWeight="bold" numberOfLines={2}>
            {displayName}
          </Text>
        </View>
        <Development value={development} />
      </Row>
    );
  },
);
CuratedListSearchItem.displayName = 'CuratedListSearchItem';

export const FundSearchItem = memo(
  ({
    instrumentId,
    name,
    instrumentIcon,
    changeToday,
    marketDataOrderBookId,
    onPress,
  }: RowPress & {
    instrumentId: number;
    name: string;
    instrumentIcon?: string;
    changeToday?: number;
    marketDataOrderBookId?: string;
  }) => {
    const { push } = useAppNavigator();
    const { addToLatestSearch } = useLatestSearchPreference();
    const press = useCallback(() => {
      onPress?.();
      push({
        screen: 'Fund',
        params: { instrumentId, trackingInfo: instrumentId, orderBookId: marketDataOrderBookId },
      });
      addToLatestSearch({
        instrumentId,
        instrumentGroupType: InstrumentGroupType.FND,
        name,
        instrumentIcon,
        marketDataOrderBookId,
      });
    }, [
      addToLatestSearch,
      instrumentIcon,
      instrumentId,
      marketDataOrderBookId,
      name,
      onPress,
      push,
    ]);
    return (
      <Row label={name} onPress={press}>
        <InstrumentIcon.Icon32 name={name} iconUrl={instrumentIcon} />
        <Gap />
        <Name name={name} />
        <Development value={changeToday} />
      </Row>
    );
  },
);
FundSearchItem.displayName = 'FundSearchItem';

// What an instrument or indicator row shows: its icon, name and symbol, and today's numbers.
type QuotedRowProps = {
  name: string;
  symbol?: string;
  countryCode?: string;
  instrumentIcon?: string;
  instrumentGroupType?: string;
  changeToday?: number;
  price?: number;
  currency?: string;
  decimals?: number;
};

const QuotedRowBody = ({
  name,
  symbol,
  countryCode,
  instrumentIcon,
  changeToday,
  price,
  currency,
  decimals,
}: QuotedRowProps) => (
  <>
    <SearchItemIconFlag countryCode={countryCode} instrumentIcon={instrumentIcon} name={name} />
    <Gap />
    <Name name={name} symbol={symbol} />
    <SearchItemNumbers
      changeToday={changeToday}
      price={price}
      currency={currency}
      decimals={decimals}
    />
  </>
);

// Shares, ETFs, warrants and the rest open the instrument page.
export const TradableInstrumentSearchItem = memo(
  ({
    instrumentId,
    marketDataOrderBookId,
    onPress,
    ...quote
  }: RowPress &
    Omit<QuotedRowProps, 'decimals'> & {
      instrumentId: number;
      marketDataOrderBookId?: string;
    }) => {
    const { push } = useAppNavigator();
    const { addToLatestSearch } = useLatestSearchPreference();
    const { name, instrumentIcon, instrumentGroupType } = quote;
    const press = useCallback(() => {
      onPress?.();
      push({
        screen: 'InstrumentView',
        params: { instrumentId, orderBookId: marketDataOrderBookId },
      });
      addToLatestSearch({
        instrumentId,
        instrumentGroupType,
        name,
        instrumentIcon,
        marketDataOrderBookId,
      });
    }, [
      addToLatestSearch,
      instrumentGroupType,
      instrumentIcon,
      instrumentId,
      marketDataOrderBookId,
      name,
      onPress,
      push,
    ]);
    return (
      <Row label={name} onPress={press} testID={`search-result-${instrumentId}`}>
        <QuotedRowBody {...quote} />
      </Row>
    );
  },
);
TradableInstrumentSearchItem.displayName = 'TradableInstrumentSearchItem';

export const IndicatorSearchItem = memo(
  ({ identifier, onPress, ...quote }: RowPress & QuotedRowProps & { identifier: string }) => {
    const { push } = useAppNavigator();
    const { addToLatestSearch } = useLatestSearchPreference();
    const { name, symbol, countryCode, instrumentIcon, instrumentGroupType } = quote;
    const press = useCallback(() => {
      onPress?.();
      push({ screen: 'IndicatorView', params: { identifier } });
      addToLatestSearch({
        indicatorId: identifier,
        instrumentGroupType,
        name,
        instrumentIcon,
        countryCode,
        symbol,
      });
    }, [
      addToLatestSearch,
      countryCode,
      identifier,
      instrumentGroupType,
      instrumentIcon,
      name,
      onPress,
      push,
      symbol,
    ]);
    return (
      <Row label={symbol ? `${name} (${symbol})` : name} onPress={press}>
        <QuotedRowBody {...quote} />
      </Row>
    );
  },
);
IndicatorSearchItem.displayName = 'IndicatorSearchItem';

// A profile is pushed onto the search, a group navigated to.
export const PeerhollowSearchItem = memo(
  ({
    imageUri,
    displayName = '',
    navigationParams,
    onPress,
  }: RowPress & {
    imageUri?: string;
    displayName?: string;
    navigationParams: PeerhollowProfileNavigationParams | PeerhollowGroupNavigationParams;
  }) => {
    const { push, navigate } = useAppNavigator();
    const { addToLatestSearch } = useLatestSearchPreference();
    const press = useCallback(() => {
      onPress?.();
      if (isPeerhollowProfileNavigationParams(navigationParams)) {
        push({ screen: 'PeerhollowProfile', params: navigationParams });
        addToLatestSearch({
          profileId: navigationParams.id,
          username: navigationParams.username || '',
          avatarUri: navigationParams.avatarUri || '',
          backToSearch: false,
        });
        return;
      }
      const group = navigationParams as PeerhollowGroupNavigationParams;
      navigate({ screen: 'PeerhollowGroup', params: group });
      addToLatestSearch({
        groupId: group.id,
        groupName: group.groupName,
        logoUri: group.logoUri,
        memberCount: group.memberCount,
        role: group.role,
      });
    }, [addToLatestSearch, navigate, navigationParams, onPress, push]);
    return (
      <Row label={displayName} onPress={press}>
        <Avatar size={32} source={imageUri ? { uri: imageUri } : undefined} />
        <Gap />
        <Name name={displayName} />
      </Row>
    );
  },
);
PeerhollowSearchItem.displayName = 'PeerhollowSearchItem';
