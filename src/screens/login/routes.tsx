import React from 'react';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import type { ScreenRecord } from '../../navigation/types';
import { DemoLoginTitle } from './demo/DemoLoginTitle';
import { OpenSourceViewScreen } from './demo/OpenSourceViewScreen';
import { LoginModal, navigationOptions } from './LoginModalScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

export type LoginParamList = {
  Login: undefined;
  OpenSourceView: undefined;
  // Stand-in for a route of onboarding until it lands.
  ProspectFlowDecision: undefined;
};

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
};
