import React, { useState } from 'react';
import { View } from 'react-native';
import { SegmentedControl } from '../../../designSystem/molecules/navigation/SegmentedControl/SegmentedControl';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { isDenmark } from '../../../store/locale/countries';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ETFScreener } from '../../funds';
import { DanishInvestFundsTab, FundsTab } from '../../funds';
import { StocksTab } from './stocks/StocksTab';

type SubTab = { key: string; title: string };

// The lists tab of the market overview: the stocks, the fund lists and the ETF screener as sub-tabs (the
// Danish investment funds in Denmark only). Each body stays mounted once shown.
export const ScreenersTab = () => {
  const { layout } = useAppTheme();
  const danish = isDenmark(useAppSelector(getUserSelectedCountry));
  const tabs: SubTab[] = [
    { key: 'stocks', title: t('MARKET_OVERVIEW_SCREENERS_STOCKS') },
    { key: 'funds', title: t('MARKET_OVERVIEW_SCREENERS_FUNDS') },
    ...(danish ? [{ key: 'investFunds', title: t('MARKET_OVERVIEW_SCREENERS_INVEST_FUNDS') }] : []),
    { key: 'etfs', title: t('MARKET_OVERVIEW_SCREENERS_ETFS') },
  ];
  const [active, setActive] = useState('stocks');
  const [shown, setShown] = useState<readonly string[]>(['stocks']);
  const activeIndex = Math.max(
    0,
    tabs.findIndex((tab) => tab.key === active),
  );
  const visible = tabs[activeIndex].key;
  const body = (key: string) => {
    if (key === 'stocks') return <StocksTab isFocused={visible === key} />;
    if (key === 'funds') return <FundsTab isFocused={visible === key} />;
    if (key === 'investFunds') return <DanishInvestFundsTab isFocused={visible === key} />;
    return <ETFScreener />;
  };
  return (
    <View style={{ flex: 1 }} testID="screeners-tab">
      <View style={{ paddingHorizontal: layout.screenMargin, paddingVertical: layout.y2 }}>
        <SegmentedControl
          tabs={tabs.map((tab) => tab.title)}
          activeTabIndex={activeIndex}
          onTabChange={(index) => {
            const key = tabs[index]?.key ?? 'stocks';
            setActive(key);
            setShown((current) => (current.includes(key) ? current : [...current, key]));
          }}
        />
      </View>
      {tabs
        .filter((tab) => shown.includes(tab.key))
        .map((tab) => (
          <View
            key={tab.key}
            style={{ flex: 1, display: tab.key === visible ? 'flex' : 'none' }}
            testID={`screeners-tab-${tab.key}`}
          >
            {body(tab.key)}
          </View>
        ))}
    </View>
  );
};
