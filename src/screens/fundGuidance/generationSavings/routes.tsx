/*
 * Registers the two guidance screens with their headers, login requirement and params. Each screen
 * is loaded on demand, and its header shows progress as a step out of three. The overview step
 * also depends on a model handed over by the step before, so it has a check of its own on its
 * params.
 */
import React from 'react';
import { View } from 'react-native';
import { ProgressBar } from '../../../designSystem/molecules/indicators/ProgressBar';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import type { AccountParam } from '../../monthlySavings/wizard/accountParam';
import type { PrognosisModel } from './api/prognosisApi';

export type GenerationSavingsParamList = {
  FundGuidanceModel: { accountParam?: AccountParam };
  FundGuidanceOverview: { accountParam?: AccountParam; model?: PrognosisModel };
};

/**
 * The screens here are steps 2 and 3 of this total.
 */
const GUIDANCE_STEP_COUNT = 3;
const EmptyRight = () => <View />;
// Every step closes with the same button; on later steps it returns to the one before.
const CloseStep = () => {
  const { goBack } = useAppNavigator();
  return <NavBar.CloseModalButton onPress={goBack} />;
};

/**
 * Builds the header component once per call and returns a function that reuses it. Call it while
 * the module loads, as below: calling it during a render would create new component types, and
 * React would mount the header again each time.
 */
export const guidanceHeader = (progress: number) => {
  const Title = () => <ProgressBar progress={progress} totalStep={GUIDANCE_STEP_COUNT} />;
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

/**
 * The dynamic import yields the whole module, so the named export is picked out before it is
 * passed on.
 */
const ModelScreen = lazyScreen(
  () =>
    import('./screens/GenerationSavingsModelScreen').then((m) => m.GenerationSavingsModelScreen),
  'GenerationSavingsModelScreen',
);
const OverviewScreen = lazyScreen(
  () =>
    import('./screens/GenerationSavingsOverviewScreen').then(
      (m) => m.GenerationSavingsOverviewScreen,
    ),
  'GenerationSavingsOverviewScreen',
);

/**
 * Params are not checked by the type system at run time, so the shape is tested here. An empty
 * fund list counts as no model; the entries themselves are not inspected.
 */
const hasModel = (model: unknown) =>
  typeof model === 'object' &&
  model !== null &&
  Array.isArray((model as { funds?: unknown }).funds) &&
  (model as { funds: unknown[] }).funds.length > 0;

// Nothing is read from an address: the model travels in memory from the step before.
export const generationSavingsScreens: ScreenRecord<GenerationSavingsParamList> = {
  FundGuidanceModel: {
    component: ModelScreen,
    navigationOptions: guidanceHeader(2),
    params: {},
    addressParams: {},
    requiresLogin: true,
  },
  FundGuidanceOverview: {
    component: OverviewScreen,
    navigationOptions: guidanceHeader(3),
    params: {},
    addressParams: {},
    requiresLogin: true,
    // Entering without a model, for instance with no params at all, does not meet this condition.
    requires: ({ params }) => hasModel(params.model),
  },
};
