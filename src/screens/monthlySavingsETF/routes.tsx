/*
 * Declares the screens of the ETF savings flow with their headers, lazy loading and entry
 * conditions. The introduction gets a modal header with a close button, and the five steps after
 * it get a back button and a progress bar. From the amount step on, a screen also needs the record
 * handed over by the step before, checked by the matching guard from the flow parameters. The
 * login requirement applies to the introduction and the steps alike.
 */
import React from 'react';
import { View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ProgressBar } from '../../designSystem/molecules/indicators/ProgressBar';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import { isAccountParam } from '../../navigation/savingsPlanParams';
import type { ScreenRecord } from '../../navigation/types';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import {
  AmountHelpHeaderRight,
  PreliminaryAmountHelpHeaderRight,
} from './components/StepHelpButton';
import {
  isETFAmountParam,
  isETFDistributionParam,
  isETFSelectionParam,
  type MonthlySavingsETFParamList,
} from './flowParams';

export type { MonthlySavingsETFParamList };

/**
 * The total behind the progress bar. It must agree with the numbers 1 to 5 given to the step
 * headers in the screen table; the introduction is not counted.
 */
export const ETF_STEP_COUNT = 5;

// The introduction is the first screen of its modal, so going back closes the flow.
const CloseFlow = () => {
  const { goBack } = useAppNavigator();
  return <NavBar.CloseModalButton onPress={goBack} />;
};
/**
 * Defined once at module level, so the header component keeps its identity between renders and
 * React does not remount it.
 */
const IntroductionHeader = () => (
  <AppScreenHeader withTopInset testID="MonthlySavingsETFHeader-0" headerLeft={CloseFlow} />
);
export const closeModalHeaderOptions = (): NativeStackNavigationOptions => ({
  header: IntroductionHeader,
});

/**
 * Fills the right slot with an empty view for steps that offer no help.
 */
const EmptyRight = () => <View />;
const StepBack = () => <NavBar.BackButton />;

// A numbered step: back on the left, the step bar as the title; the right slot keeps the title
// centred unless the step offers help there. The summary has no right part.
export const etfStepHeader = (progress: number, HeaderRight?: React.ComponentType | null) => {
  // Title and Header are created once per call, and the table calls this while the module loads.
  // Creating them inside the returned options function would give React a new component type each
  // time and remount the header. For the right slot, leaving the argument out gives the empty
  // view, while null leaves the slot unset, as the summary does.
  const Title = () => <ProgressBar progress={progress} totalStep={ETF_STEP_COUNT} />;
  const Header = () => (
    <AppScreenHeader
      withTopInset
      testID={`MonthlySavingsETFHeader-${progress}`}
      headerLeft={StepBack}
      headerTitle={Title}
      headerRight={HeaderRight === null ? undefined : (HeaderRight ?? EmptyRight)}
    />
  );
  // Gives the generated component a name that tells the steps apart in React's tools, such as
  // MonthlySavingsETFHeader3.
  Header.displayName = `MonthlySavingsETFHeader${progress}`;
  return (): NativeStackNavigationOptions => ({ header: Header });
};

const screen = (name: string, load: () => Promise<React.ComponentType>) => lazyScreen(load, name);
/**
 * The screen modules use named exports, so each loader picks its component out of the module once
 * the import resolves.
 */
const IntroductionScreen = screen('IntroductionScreen', () =>
  import('./screens/IntroductionScreen').then((m) => m.IntroductionScreen),
);
const AccountsScreen = screen('AccountsScreen', () =>
  import('./screens/AccountsScreen').then((m) => m.AccountsScreen),
);
const AmountScreen = screen('AmountScreen', () =>
  import('./screens/AmountScreen').then((m) => m.AmountScreen),
);
const DiscoverETFScreen = screen('DiscoverETFScreen', () =>
  import('./screens/DiscoverETFScreen').then((m) => m.DiscoverETFScreen),
);
const ETFDistributionScreen = screen('ETFDistributionScreen', () =>
  import('./screens/ETFDistributionScreen').then((m) => m.ETFDistributionScreen),
);
const SummaryScreen = screen('SummaryScreen', () =>
  import('./screens/SummaryScreen').then((m) => m.SummaryScreen),
);

// Nothing the steps hand on is read from an address; a step opened without a sound record of the
// steps before it goes back to the start of the flow.
const laterStep = (record: string, isSound: (value: unknown) => boolean) => ({
  params: {},
  addressParams: {},
  requiresLogin: true,
  // The record name must match the key the previous step passes to navigate: the amount step sends
  // amountParam, which is what the discover step looks up. The name is a plain string, so a
  // misspelling would compile and then fail on each visit, because a missing record is undefined
  // and the guards reject it.
  requires: ({ params }: { params: Readonly<Record<string, unknown>> }) => isSound(params[record]),
});

export const monthlySavingsETFScreens: ScreenRecord<MonthlySavingsETFParamList> = {
  MonthlySavingsETFIntroduction: {
    component: IntroductionScreen,
    navigationOptions: closeModalHeaderOptions,
    requiresLogin: true,
  },
  MonthlySavingsETFAccount: {
    component: AccountsScreen,
    navigationOptions: etfStepHeader(1),
    requiresLogin: true,
  },
  MonthlySavingsETFAmount: {
    component: AmountScreen,
    navigationOptions: etfStepHeader(2, AmountHelpHeaderRight),
    ...laterStep('accountParam', isAccountParam),
  },
  MonthlySavingsETFDiscover: {
    component: DiscoverETFScreen,
    navigationOptions: etfStepHeader(3),
    ...laterStep('amountParam', isETFAmountParam),
  },
  MonthlySavingsETFDistribution: {
    component: ETFDistributionScreen,
    navigationOptions: etfStepHeader(4, PreliminaryAmountHelpHeaderRight),
    ...laterStep('selectionParam', isETFSelectionParam),
  },
  MonthlySavingsETFSummary: {
    component: SummaryScreen,
    navigationOptions: etfStepHeader(5, null),
    ...laterStep('distributionParam', isETFDistributionParam),
  },
};
