import React, { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  Denmark,
  Finland,
  Norway,
  Sweden,
  USA,
} from '../../../../../../designSystem/atoms/infographics';
import { t } from '../../../../../../i18n';
import { useAppNavigator } from '../../../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../../../store/locale';
import { useAppTheme } from '../../../../../../theme';
import { trackingDescription } from '../../../../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../../../../tracking/useAnalyticsTracking';
import { StockListType } from '../../../../../../constants/domain';

export const CARD_WIDTH = 160;
export const CARD_HEIGHT = 200;

// The home market first, then the neighbours and the US.
export const DISPLAY_ORDER_BY_COUNTRY: Readonly<Record<string, readonly string[]>> = {
  se: ['se', 'us', 'dk', 'no', 'fi'],
  no: ['no', 'us', 'se', 'dk', 'fi'],
  dk: ['dk', 'us', 'se', 'no', 'fi'],
  fi: ['fi', 'us', 'se', 'no', 'dk'],
  de: ['us', 'se', 'dk', 'no', 'fi'],
};

type Drawing = ComponentType<{ width?: number; height?: number }>;

// A country drawing on the card's own background, leaving the lower part for the title.
const illustration = (Country: Drawing, name: string) => {
  const Image = () => {
    const { colors, layout } = useAppTheme();
    return (
      <View
        style={{
          width: CARD_WIDTH,
          height: CARD_HEIGHT,
          backgroundColor: colors.neutral.background.default,
          alignItems: 'center',
          paddingTop: layout.y4,
        }}
      >
        <Country width={CARD_WIDTH - 2 * layout.x4} />
      </View>
    );
  };
  Image.displayName = `MostOwned${name}`;
  return Image;
};

export const COUNTRY_IMAGE_MAP: Readonly<Record<string, ComponentType>> = {
  se: illustration(Sweden, 'Sweden'),
  no: illustration(Norway, 'Norway'),
  dk: illustration(Denmark, 'Denmark'),
  fi: illustration(Finland, 'Finland'),
  us: illustration(USA, 'USA'),
};

// Markets the stock screener titles as "most owned" ones.
export const COUNTRY_SCREENER_FILTER_MAP: Readonly<Record<string, string>> = {
  se: 'SE',
  no: 'NO',
  dk: 'DK',
  fi: 'FI',
  us: 'US',
};

const TITLE_KEYS: Readonly<Record<string, string>> = {
  se: 'STOCKS_MOST_OWNED_TITLE_SE',
  no: 'STOCKS_MOST_OWNED_TITLE_NO',
  dk: 'STOCKS_MOST_OWNED_TITLE_DK',
  fi: 'STOCKS_MOST_OWNED_TITLE_FI',
  us: 'STOCKS_MOST_OWNED_TITLE_US',
};

// Every single space a line break, a word on each line of the card.
export const addLineBreak = (text: string) => text.replace(/ /g, '\n');

export type MostOwnedCard = {
  country: string;
  Image: ComponentType;
  onPress: () => void;
  title: string;
};

type Navigate = ReturnType<typeof useAppNavigator>['navigate'];
type Track = (fields?: { description?: string }) => void;

// The cards of a home country; a country without a picture or a screener market has none.
export const mostOwnedCards = (
  homeCountry: string,
  navigate: Navigate,
  track: Track,
): MostOwnedCard[] =>
  (DISPLAY_ORDER_BY_COUNTRY[homeCountry] ?? []).flatMap((country) => {
    const Image = COUNTRY_IMAGE_MAP[country];
    const initialSelectedMarket = COUNTRY_SCREENER_FILTER_MAP[country];
    const titleKey = TITLE_KEYS[country];
    if (!Image || !initialSelectedMarket || !titleKey) return [];
    return [
      {
        country,
        Image,
        title: addLineBreak(t(titleKey)),
        onPress: () => {
          navigate({
            screen: 'StocksScreener',
            params: { type: StockListType.MOST_OWNED, initialSelectedMarket },
          });
          track({ description: `click: most owned stocks in ${country}` });
        },
      },
    ];
  });

export const useConfig = () => {
  const country = useAppSelector(getUserSelectedCountry);
  const { navigate } = useAppNavigator();
  const track = useAnalyticsTracking({ label: 'Discover' });
  return useMemo(() => mostOwnedCards(country, navigate, track), [country, navigate, track]);
};

export const useScrollTracking = () =>
  useAnalyticsTracking({
    label: 'Discover',
    description: trackingDescription.scroll('most owned stocks cards'),
  });
