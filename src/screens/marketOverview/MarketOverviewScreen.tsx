import React from 'react';
import { Screen } from '../../designSystem/molecules/Screen';
import { useAppSelector } from '../../store/hooks';
import { MainNavigationHeader } from '../mainSearch/header/MainNavigationHeader';
import { isUserLoggedIn } from '../login/state/session';
import { ScreenersTab } from './screeners/ScreenersTab';

// The market overview, for now its lists tab alone. The tab stays mounted, so its lists load
// only for a logged-in customer.
export const MarketOverviewScreen = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  return (
    <Screen testID="MarketOverviewScreen">
      <MainNavigationHeader currentTab="MarketOverviewTab" />
      {loggedIn ? <ScreenersTab /> : null}
    </Screen>
  );
};
