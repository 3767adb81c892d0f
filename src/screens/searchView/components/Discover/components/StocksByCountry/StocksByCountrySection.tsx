import React, { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SectionHeader } from '../../../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../../../i18n';
import { useAppNavigator } from '../../../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../../../store/locale';
import { useAppTheme } from '../../../../../../theme';
import { sectionCountries } from './constants';
import { FlagIconCard } from './FlagIconCard';
import { useOpenMarket } from './useOpenMarket';

const COLUMNS = 2;

// Four markets as flag cards, two a row; the header leads to every market.
export const StocksByCountrySection = memo(() => {
  const { layout } = useAppTheme();
  const { width } = useWindowDimensions();
  const { push } = useAppNavigator();
  const openMarket = useOpenMarket();
  const countries = sectionCountries(useAppSelector(getUserSelectedCountry));
  const cardWidth = (width - 2 * layout.screenMargin - (COLUMNS - 1) * layout.x2) / COLUMNS;
  if (countries.length === 0) return null;
  return (
    <View testID="stocks-by-country-section" style={{ paddingHorizontal: layout.screenMargin }}>
      <View style={{ marginBottom: layout.y1 }}>
        <SectionHeader.Large
          text={t('DISCOVER_STOCKS_BY_COUNTRY_TITLE')}
          onPress={() => push({ screen: 'StocksByCountry' })}
          trackingLabel="Discover"
          trackingDescription="click: stocks by country"
        />
      </View>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          columnGap: layout.x2,
          rowGap: layout.y2,
          paddingBottom: layout.y3,
        }}
      >
        {countries.map(({ code, title }) => (
          <FlagIconCard
            key={code}
            countryCode={code}
            title={t(title)}
            width={cardWidth}
            onPress={() => openMarket(code)}
          />
        ))}
      </View>
    </View>
  );
});
StocksByCountrySection.displayName = 'StocksByCountrySection';
