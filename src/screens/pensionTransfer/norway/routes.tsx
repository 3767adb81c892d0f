// The feature's state joins the store when the feature first loads.
import '../state/register';
import React from 'react';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenPrecondition, ScreenRecord } from '../../../navigation/types';
import { trackingDescription } from '../../../tracking';
import { HeaderProgressBar } from './components/HeaderProgressBar';
import { hasGivenTransferConsent, isTransferFlowActive } from './state/transferFlow';
import { isSignStatus } from './signStatus';
import type { NorwegianTransferParamList } from './paramList';

export type NorwegianTransferRoute = keyof NorwegianTransferParamList;

export const TRACKING_PREFIX = 'epk transfer - ';

// The flow's routes in the order the customer meets them, with each one's step of the progress
// bar (none for the terms and the completed screen) and its header's tracking label.
export const TRANSFER_STEPS: readonly {
  route: NorwegianTransferRoute;
  step?: number;
  trackingLabel: string;
}[] = [
  { route: 'PensionTransferConsent', step: 1, trackingLabel: `${TRACKING_PREFIX}consent` },
  {
    route: 'PensionTransferAccounts',
    step: 2,
    trackingLabel: `${TRACKING_PREFIX}pension accounts`,
  },
  { route: 'PensionTransferRiskProfile', step: 3, trackingLabel: `${TRACKING_PREFIX}questions` },
  { route: 'PensionTransferResult', step: 4, trackingLabel: `${TRACKING_PREFIX}result` },
  {
    route: 'PensionTransferExplorePlans',
    step: 5,
    trackingLabel: `${TRACKING_PREFIX}explore plans`,
  },
  { route: 'PensionTransferSummary', step: 6, trackingLabel: `${TRACKING_PREFIX}summary` },
  {
    route: 'PensionTransferTermsAndConditions',
    trackingLabel: `${TRACKING_PREFIX}terms and conditions`,
  },
  { route: 'PensionTransferCompleted', trackingLabel: `${TRACKING_PREFIX}completed` },
];

// The route after `route`, which its step's continue control pushes.
export const nextTransferRoute = (route: NorwegianTransferRoute) => {
  const index = TRANSFER_STEPS.findIndex((entry) => entry.route === route);
  return TRANSFER_STEPS[index + 1]?.route;
};

const stepHeader = (route: NorwegianTransferRoute) => {
  const { step, trackingLabel } = TRANSFER_STEPS.find((entry) => entry.route === route)!;
  const closes = route === 'PensionTransferCompleted';
  const Left = () =>
    closes ? (
      <NavBar.CloseModalButton
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription.click('Close')}
      />
    ) : (
      <NavBar.BackButton
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription.click('Back')}
      />
    );
  const Title = step === undefined ? undefined : () => <HeaderProgressBar current={step} />;
  const Header = () => (
    <AppScreenHeader withTopInset testID={`${route}Header`} headerLeft={Left} headerTitle={Title} />
  );
  Header.displayName = `${route}Header`;
  return () => ({ header: Header });
};

const ConsentScreen = lazyScreen(
  () =>
    import('./screens/PensionTransferConsentScreen').then((m) => m.PensionTransferConsentScreen),
  'PensionTransferConsentScreen',
);
const AccountsScreen = lazyScreen(
  () => import('./screens/PensionAccountsScreen').then((m) => m.PensionAccountsScreen),
  'PensionAccountsScreen',
);
const QuestionsScreen = lazyScreen(
  () => import('./screens/RiskQuestionsScreen').then((m) => m.RiskQuestionsScreen),
  'RiskQuestionsScreen',
);
const ResultScreen = lazyScreen(
  () => import('./screens/AdviceResultScreen').then((m) => m.AdviceResultScreen),
  'AdviceResultScreen',
);
const ExploreScreen = lazyScreen(
  () => import('./screens/ExplorePlansScreen').then((m) => m.ExplorePlansScreen),
  'ExplorePlansScreen',
);
const SummaryScreen = lazyScreen(
  () => import('./screens/TransferSummaryScreen').then((m) => m.TransferSummaryScreen),
  'TransferSummaryScreen',
);
const TermsScreen = lazyScreen(
  () =>
    import('./screens/PensionTransferTermsAndConditionsScreen').then(
      (m) => m.PensionTransferTermsAndConditionsScreen,
    ),
  'PensionTransferTermsAndConditionsScreen',
);
const CompletedScreen = lazyScreen(
  () => import('./screens/TransferCompletedScreen').then((m) => m.TransferCompletedScreen),
  'TransferCompletedScreen',
);

// Past the consent a step shows only inside an opened flow whose consent was given; an address
// or a reload that lands on one gives way.
const inFlow: ScreenPrecondition = ({ state }) => hasGivenTransferConsent(state);

export const norwegianTransferScreens: ScreenRecord<NorwegianTransferParamList> = {
  PensionTransferConsent: {
    component: ConsentScreen,
    navigationOptions: stepHeader('PensionTransferConsent'),
    requiresLogin: true,
  },
  PensionTransferAccounts: {
    component: AccountsScreen,
    navigationOptions: stepHeader('PensionTransferAccounts'),
    requiresLogin: true,
    requires: inFlow,
  },
  PensionTransferRiskProfile: {
    component: QuestionsScreen,
    navigationOptions: stepHeader('PensionTransferRiskProfile'),
    params: {},
    addressParams: {},
    requiresLogin: true,
    requires: inFlow,
  },
  PensionTransferResult: {
    component: ResultScreen,
    navigationOptions: stepHeader('PensionTransferResult'),
    params: {},
    addressParams: {},
    requiresLogin: true,
    requires: inFlow,
  },
  PensionTransferExplorePlans: {
    component: ExploreScreen,
    navigationOptions: stepHeader('PensionTransferExplorePlans'),
    params: {},
    addressParams: {},
    requiresLogin: true,
    requires: inFlow,
  },
  PensionTransferSummary: {
    component: SummaryScreen,
    navigationOptions: stepHeader('PensionTransferSummary'),
    params: {},
    addressParams: {},
    requiresLogin: true,
    requires: inFlow,
  },
  PensionTransferTermsAndConditions: {
    component: TermsScreen,
    navigationOptions: stepHeader('PensionTransferTermsAndConditions'),
    params: {},
    addressParams: {},
    requiresLogin: true,
    requires: inFlow,
  },
  // The outcome comes from the terms step in memory; an address never claims one.
  PensionTransferCompleted: {
    component: CompletedScreen,
    navigationOptions: stepHeader('PensionTransferCompleted'),
    addressParams: {},
    requiresLogin: true,
    requires: ({ params, state }) => isTransferFlowActive(state) && isSignStatus(params.signStatus),
  },
};
