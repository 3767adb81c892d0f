import { NavigationStack, type TabName } from '../../navigation/NavigationStack';
import { appRoot } from '../appRoot';
import { useAppSelector } from '../../store/hooks';
import { StartScreen } from '../../store/userPreferences';

// Orders live in the account tab.
const START_TAB: Readonly<Record<StartScreen, TabName>> = {
  [StartScreen.ACCOUNT_OVERVIEW]: NavigationStack.AccountTab,
  [StartScreen.ORDERS]: NavigationStack.AccountTab,
  [StartScreen.WATCHLIST]: NavigationStack.WatchlistsTab,
  [StartScreen.SEARCH]: NavigationStack.SearchViewTab,
  [StartScreen.MARKET]: NavigationStack.MarketOverviewTab,
  [StartScreen.FEED]: NavigationStack.FeedTab,
};

// The tab a new navigation tree opens on: the user's start screen, else the account overview.
export const startTabOf = (startScreen: string | null | undefined): TabName =>
  (startScreen && START_TAB[startScreen as StartScreen]) || NavigationStack.AccountTab;

export const useInitialTab = (): TabName =>
  startTabOf(useAppSelector(appRoot.selectors.getStartScreen));
