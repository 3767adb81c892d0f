import React from 'react';
import { View } from 'react-native';
import { ProgressBar } from '../../designSystem/molecules/indicators/ProgressBar';
import { placeholderScreen } from '../../navigation/deepLinks/linkTargetScreens';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { useAppNavigator } from '../../navigation/useAppNavigator';

export const FUND_GUIDANCE_STEP_COUNT = 3;

export type FundGuidanceParamList = {
  FundGuidanceStart: undefined;
  FundGuidanceModel: Record<string, never> | undefined;
  FundGuidanceOverview: Record<string, never> | undefined;
};

const EmptyRight = () => <View />;
// Every step closes with the same button: on the first it leaves the flow, later it steps back.
const CloseStep = () => {
  const { goBack } = useAppNavigator();
  return <NavBar.CloseModalButton onPress={goBack} />;
};

export const fundGuidanceHeader = (progress: 1 | 2 | 3) => {
  const Title = () => <ProgressBar progress={progress} totalStep={FUND_GUIDANCE_STEP_COUNT} />;
  const Header = () => (
    <AppScreenHeader
      withTopInset
      testID={`FundGuidanceHeader-${progress}`}
      headerLeft={CloseStep}
      headerTitle={Title}
      headerRight={EmptyRight}
    />
  );
  Header.displayName = `FundGuidanceHeader${progress}`;
  return () => ({ header: Header });
};

const FundGuidanceStartScreen = lazyScreen(
  () => import('./screens/FundGuidanceStartScreen').then((m) => m.FundGuidanceStartScreen),
  'FundGuidanceStartScreen',
);

// Steps 2 and 3 (the prognosis and the generation-savings overview) stand in until they land.
const ModelStandIn = placeholderScreen('FundGuidanceModel').component;
const OverviewStandIn = placeholderScreen('FundGuidanceOverview').component;

export const fundGuidanceScreens: ScreenRecord<FundGuidanceParamList> = {
  FundGuidanceStart: {
    component: FundGuidanceStartScreen,
    navigationOptions: fundGuidanceHeader(1),
    requiresLogin: true,
  },
  FundGuidanceModel: {
    component: ModelStandIn,
    navigationOptions: fundGuidanceHeader(2),
    params: {},
    addressParams: {},
    requiresLogin: true,
  },
  FundGuidanceOverview: {
    component: OverviewStandIn,
    navigationOptions: fundGuidanceHeader(3),
    params: {},
    addressParams: {},
    requiresLogin: true,
  },
};
