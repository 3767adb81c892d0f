import React from 'react';
import { View } from 'react-native';
import { ProgressBar } from '../../designSystem/molecules/indicators/ProgressBar';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import type { FundGuidanceParamList } from './paramList';

export const FUND_GUIDANCE_STEP_COUNT = 3;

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

const ModelScreen = lazyScreen(
  () =>
    import('./generationSavings/screens/GenerationSavingsModelScreen').then(
      (m) => m.GenerationSavingsModelScreen,
    ),
  'FundGuidanceModelScreen',
);
const OverviewScreen = lazyScreen(
  () =>
    import('./generationSavings/screens/GenerationSavingsOverviewScreen').then(
      (m) => m.GenerationSavingsOverviewScreen,
    ),
  'FundGuidanceOverviewScreen',
);

const hasModel = (model: unknown) =>
  typeof model === 'object' &&
  model !== null &&
  Array.isArray((model as { funds?: unknown }).funds) &&
  (model as { funds: unknown[] }).funds.length > 0;

// Nothing past the first step is read from an address: the model travels in memory.
export const fundGuidanceScreens: ScreenRecord<FundGuidanceParamList> = {
  FundGuidanceStart: {
    component: FundGuidanceStartScreen,
    navigationOptions: fundGuidanceHeader(1),
    requiresLogin: true,
  },
  FundGuidanceModel: {
    component: ModelScreen,
    navigationOptions: fundGuidanceHeader(2),
    params: {},
    addressParams: {},
    requiresLogin: true,
  },
  FundGuidanceOverview: {
    component: OverviewScreen,
    navigationOptions: fundGuidanceHeader(3),
    params: {},
    addressParams: {},
    requiresLogin: true,
    requires: ({ params }) => hasModel(params.model),
  },
};
