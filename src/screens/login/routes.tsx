/*
 * Maps the log-in routes to screens and headers for the navigator. The screens, and the title of
 * the demo screen, are wrapped with a dynamic import through the lazy helpers, while the two
 * custom headers are plain components defined here and need no import of their own.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen, lazyScreenPart } from '../../navigation/lazyScreen';
import { noHeaderOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { loadProspectFlowDecision } from '../onboardingWebView';
import type { LoginParamList } from './paramList';

/**
 * The `then` picks the named export out of the module, so the loader resolves to the component
 * itself.
 */
const LoginModalScreen = lazyScreen(
  () => import('./LoginModalScreen').then((m) => m.LoginModalScreen),
  'LoginModal',
);
const OpenSourceViewScreen = lazyScreen(
  () => import('./demo/OpenSourceViewScreen').then((m) => m.OpenSourceViewScreen),
  'OpenSourceViewScreen',
);

/**
 * The loader belongs to the onboarding screens, so this route needs no import path into them.
 */
const ProspectFlowDecision = lazyScreen(loadProspectFlowDecision, 'ProspectFlowDecision');
// An empty strip over the content, in the screen's own colour.
const ProspectFlowDecisionHeader = () => {
  const { colors } = useAppTheme();
  return <View style={{ zIndex: 20, backgroundColor: colors.neutral.background.default }} />;
};

const DemoLoginTitle = lazyScreenPart(
  () => import('./demo/DemoLoginTitle').then((m) => m.DemoLoginTitle),
  'DemoLoginTitle',
);

/**
 * DemoLoginTitle is handed over as a component, not as an element.
 */
const OpenSourceViewHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={DemoLoginTitle} />
);

export const loginScreens: ScreenRecord<LoginParamList> = {
  Login: { component: LoginModalScreen, navigationOptions: noHeaderOptions },
  OpenSourceView: {
    component: OpenSourceViewScreen,
    // The header is a component reference inside a function's result, so nothing is rendered when
    // this record is built.
    navigationOptions: () => ({ header: OpenSourceViewHeader }),
  },
  ProspectFlowDecision: {
    component: ProspectFlowDecision,
    navigationOptions: () => ({ header: ProspectFlowDecisionHeader }),
  },
};
