import React from 'react';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import type { ScreenRecord } from '../../navigation/types';
import { MoveMySavings } from '../mainMenu/components/MoveMySavings';
import { DemoLoginTitle } from './demo/DemoLoginTitle';
import { OpenSourceViewScreen } from './demo/OpenSourceViewScreen';
import { LoginModal, navigationOptions } from './LoginModalScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

export type LoginParamList = {
  Login: undefined;
  OpenSourceView: undefined;
  // Stand-ins for routes of onboarding and the main menu until those land.
  ProspectFlowDecision: undefined;
  MainMenu: { currentTab?: string } | undefined;
};

const MainMenuPlaceholder = () => (
  <PlaceholderScreen>
    <MoveMySavings />
  </PlaceholderScreen>
);

const OpenSourceViewHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={DemoLoginTitle} />
);

export const loginScreens: ScreenRecord<LoginParamList> = {
  Login: { component: LoginModal, navigationOptions },
  OpenSourceView: {
    component: OpenSourceViewScreen,
    navigationOptions: () => ({ header: OpenSourceViewHeader }),
  },
  ProspectFlowDecision: { component: PlaceholderScreen, navigationOptions },
  MainMenu: { component: MainMenuPlaceholder, navigationOptions },
};
