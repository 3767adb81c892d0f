import { isDevBuild } from '../../dev/devSettings';
import { accountsScreens } from '../../screens/accounts/routes';
import { accountPerformanceScreens } from '../../screens/accountPerformance/routes';
import { dividendsScreens } from '../../screens/dividends/routes';
import { positionReturnsScreens } from '../../screens/positionReturns/routes';
import { analyticsHoldingsScreens } from '../../screens/analyticsHoldings/routes';
import { industriesScreens } from '../../screens/industries/routes';
import { aiQuarterReportScreens } from '../../screens/aiQuarterReport/routes';
import { aiSummaryScreens } from '../../screens/aiSummary/routes';
import { instrumentTradingScreens } from '../../screens/instrumentTrading/routes';
import { instrumentViewScreens } from '../../screens/instrumentView/screen/routes';
import { instrumentNotesScreens } from '../../screens/instrumentView/notes/routes';
import { instrumentHistoricalEventsScreens } from '../../screens/instrumentView/events/historical/routes';
import { instrumentKeyFiguresScreens } from '../../screens/instrumentView/keyFigures/routes';
import { newsScreens } from '../../screens/news/routes';
import { consentScreens } from '../../screens/consent/routes';
import { contentfulScreens } from '../../screens/contentful/routes';
import { fundPageScreens } from '../../screens/funds/fundPage/routes';
import { fundScreenerScreens } from '../../screens/funds/screener/routes';
import { fundSwapScreens } from '../../screens/funds/fundSwap/routes';
import { fundTradingScreens } from '../../screens/fundTrading/routes';
import { customerServiceContactScreens } from '../../screens/customerServiceContact/routes';
import { helpCenterScreens } from '../../screens/helpCenter/routes';
import { investmentsGetStartedGuideScreens } from '../../screens/investmentsGetStartedGuide/routes';
import { loginScreens } from '../../screens/login/routes';
import { mainMenuScreens } from '../../screens/mainMenu/routes';
import { messageCenterScreens } from '../../screens/messageCenter/routes';
import { moneyTransfersScreens } from '../../screens/moneyTransfers/routes';
import { monthlySavingsScreens } from '../../screens/monthlySavings/routes';
import { vantrelOneScreens } from '../../screens/monthlySavingsVantrelOne/routes';
import { monthlySavingsETFScreens } from '../../screens/monthlySavingsETF/routes';
import { fundGuidanceScreens } from '../../screens/fundGuidance/routes';
import { savingsGoalsScreens } from '../../screens/savingsGoals/routes';
import { requiredActionsScreens } from '../../screens/requiredActions/routes';
import { noEidScreens } from '../../screens/login/methods/noEid/routes';
import { notificationsScreens } from '../../screens/notifications/routes';
import { ordersAndTradesScreens } from '../../screens/ordersAndTrades/routes';
import { peerhollowScreens } from '../../screens/peerhollow/routes';
import { priceAlertsScreens } from '../../screens/priceAlerts/routes';
import { corporateActionsScreens } from '../../screens/corporateActions/routes';
import { allocationRequestsScreens } from '../../screens/allocationRequests/routes';
import { marketOverviewScreens } from '../../screens/marketOverview/routes';
import { transactionsScreens } from '../../screens/transactions/routes';
import { watchlistsScreens } from '../../screens/watchlists/routes';
import { curatedListsScreens } from '../../screens/curatedLists/routes';
import { searchViewScreens } from '../../screens/searchView/routes';
import {
  privateBankingDevelopmentScreens,
  privateBankingScreens,
} from '../../screens/privateBanking/routes';
import { settingsScreens } from '../../screens/settings/routes';
import { signupScreens } from '../../screens/signup/routes';
import { themePickerScreens } from '../../screens/themePicker/routes';
import { moveMySavingsGermanScreens } from '../../screens/moveMySavingsGerman/routes';
import { onboardingGuidanceScreens } from '../../screens/onboardingGuidance/routes';
import { openAccountScreens } from '../../screens/openAccount/routes';
import { pensionTransferScreens } from '../../screens/pensionTransfer/routes';
import { norwegianTransferScreens } from '../../screens/pensionTransfer/norway/routes';
import { developmentScreens } from './developmentScreens';
import { indicatorsScreens } from '../../screens/indicators/routes';
import { vantrelWebPageScreens } from '../../screens/vantrelWebPage/routes';
import { kivoDevelopmentScreens, kivoScreens } from '../../screens/kivo/routes';
import type { AppScreenParamList } from '../../navigation/paramLists';
import type { DevelopmentParamList } from '../../navigation/developmentRoutes';
import type { KivoDevelopmentParamList } from '../../screens/kivo/paramList';
import type { PrivateBankingDevelopmentParamList } from '../../screens/privateBanking/paramList';
import { registerDefaultParams } from '../../navigation/navigationTarget';
import type { ScreenDefinition, ScreenEntry, ScreenRecord } from '../../navigation/types';
import { withPrecondition } from '../../navigation/withPrecondition';

// Every screen of the app by route name; the record's key order is the order in which stacks
// register screens.
type ReleaseScreenParamList = Omit<
  AppScreenParamList,
  | keyof DevelopmentParamList
  | keyof KivoDevelopmentParamList
  | keyof PrivateBankingDevelopmentParamList
>;

// Development aids are left out of product builds.
export const includesDevelopmentScreens = isDevBuild();

export const SCREEN_REGISTRY: ScreenRecord<ReleaseScreenParamList> &
  Partial<
    ScreenRecord<
      DevelopmentParamList & KivoDevelopmentParamList & PrivateBankingDevelopmentParamList
    >
  > = {
  ...searchViewScreens,
  ...marketOverviewScreens,
  ...indicatorsScreens,
  ...accountsScreens,
  ...dividendsScreens,
  ...analyticsHoldingsScreens,
  ...accountPerformanceScreens,
  ...positionReturnsScreens,
  ...industriesScreens,
  ...consentScreens,
  ...requiredActionsScreens,
  ...loginScreens,
  ...mainMenuScreens,
  ...messageCenterScreens,
  ...moneyTransfersScreens,
  ...monthlySavingsScreens,
  ...vantrelOneScreens,
  ...monthlySavingsETFScreens,
  ...fundGuidanceScreens,
  ...savingsGoalsScreens,
  ...noEidScreens,
  ...notificationsScreens,
  ...ordersAndTradesScreens,
  ...onboardingGuidanceScreens,
  ...openAccountScreens,
  ...pensionTransferScreens,
  ...norwegianTransferScreens,
  ...peerhollowScreens,
  ...priceAlertsScreens,
  ...allocationRequestsScreens,
  ...corporateActionsScreens,
  ...transactionsScreens,
  ...watchlistsScreens,
  ...curatedListsScreens,
  ...privateBankingScreens,
  ...settingsScreens,
  ...signupScreens,
  ...themePickerScreens,
  ...instrumentViewScreens,
  ...instrumentKeyFiguresScreens,
  ...instrumentNotesScreens,
  ...instrumentHistoricalEventsScreens,
  ...instrumentTradingScreens,
  ...fundPageScreens,
  ...fundScreenerScreens,
  ...fundSwapScreens,
  ...fundTradingScreens,
  ...aiQuarterReportScreens,
  ...aiSummaryScreens,
  ...newsScreens,
  ...vantrelWebPageScreens,
  ...kivoScreens,
  ...contentfulScreens,
  ...customerServiceContactScreens,
  ...helpCenterScreens,
  ...investmentsGetStartedGuideScreens,
  ...moveMySavingsGermanScreens,
  ...(includesDevelopmentScreens ? developmentScreens : {}),
  ...(includesDevelopmentScreens ? kivoDevelopmentScreens : {}),
  ...(includesDevelopmentScreens ? privateBankingDevelopmentScreens : {}),
};

// The registry as a list, in key order, built once; a screen with a precondition or for
// customers only shows only when it is met.
export const APP_SCREENS: readonly ScreenEntry[] = Object.freeze(
  Object.entries(SCREEN_REGISTRY).map(([name, definition]: [string, ScreenDefinition<any>]) => ({
    name: name as ScreenEntry['name'],
    component:
      definition.requires || definition.requiresLogin
        ? withPrecondition(definition.component, definition.requires, definition.requiresLogin)
        : definition.component,
    navigationOptions: definition.navigationOptions,
    ...(definition.params ? { params: definition.params } : {}),
    ...(definition.addressParams ? { addressParams: definition.addressParams } : {}),
    ...(definition.getId ? { getId: definition.getId } : {}),
  })),
);

registerDefaultParams(APP_SCREENS);
