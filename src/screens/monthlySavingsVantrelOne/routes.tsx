/*
 * Registers the flow's seven screens, each loaded lazily, with a progress header and the
 * conditions for opening it. The header shows the step's progress as a bar and picks the left
 * button from the same number. Each step hands its result to the next as a route param, and a
 * later step opens only if the record it builds on holds an account. The map at the end joins
 * these parts, so a new step needs a loader, a header number and, after the account step, a
 * required record.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';
import { ProgressBar } from '../../designSystem/molecules/indicators/ProgressBar';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { isAndroid } from '../../utils/platform';
import { hasAccount, type VantrelOneParamList } from './flowParams';
import { VANTREL_ONE_STEP_COUNT } from './vantrelOneSteps';

export type { VantrelOneParamList };

const EmptyRight = () => <View />;
const CloseFlow = () => {
  const { goBack } = useAppNavigator();
  return <NavBar.CloseModalButton onPress={goBack} />;
};
// On Android the soft keyboard goes too; iOS keeps the button's own action.
const StepBack = () => {
  const { goBack } = useAppNavigator();
  return (
    <NavBar.BackButton
      onPress={
        isAndroid
          ? () => {
              goBack();
              Keyboard.dismiss();
            }
          : undefined
      }
    />
  );
};

/**
 * Title and Header are made once per call, while the map below is built, and the returned function
 * hands out the same Header each time. Made inside that function they would be new component types
 * on each call, and React would remount the header. A progress under 1 gets the close button, so
 * 0.5 closes the flow while 1 to 6 step back.
 */
export const vantrelOneHeader = (progress: number) => {
  const Title = () => <ProgressBar progress={progress} totalStep={VANTREL_ONE_STEP_COUNT} />;
  const Header = () => (
    <AppScreenHeader
      withTopInset
      testID={`VantrelOneHeader-${progress}`}
      headerLeft={progress < 1 ? CloseFlow : StepBack}
      headerTitle={Title}
      headerRight={EmptyRight}
    />
  );
  Header.displayName = `VantrelOneHeader${progress}`;
  return () => ({ header: Header });
};

/**
 * The loaders resolve to the component itself, not to a module with a default export, hence the
 * "then" in each call.
 */
const screen = (name: string, load: () => Promise<React.ComponentType>) => lazyScreen(load, name);
const DisclaimerScreen = screen('DisclaimerScreen', () =>
  import('./screens/DisclaimerScreen').then((m) => m.DisclaimerScreen),
);
const AccountScreen = screen('AccountScreen', () =>
  import('./screens/AccountScreen').then((m) => m.AccountScreen),
);
const AmountScreen = screen('AmountScreen', () =>
  import('./screens/AmountScreen').then((m) => m.AmountScreen),
);
const DateScreen = screen('DateScreen', () =>
  import('./screens/DateScreen').then((m) => m.DateScreen),
);
const SelectFundScreen = screen('SelectFundScreen', () =>
  import('./screens/SelectFundScreen').then((m) => m.SelectFundScreen),
);
const ConnectAccountScreen = screen('ConnectAccountScreen', () =>
  import('./screens/ConnectAccountScreen').then((m) => m.ConnectAccountScreen),
);
const SummaryScreen = screen('SummaryScreen', () =>
  import('./screens/SummaryScreen').then((m) => m.SummaryScreen),
);

// Nothing the steps hand on is read from an address; a step opened without its record goes back
// to the start of the flow.
const laterStep = (record: string) => ({
  params: {},
  addressParams: {},
  requiresLogin: true,
  // The account step hands on { accountParam }, so there the params object itself is what holds
  // the account. Later records hold it one level down, as in { amountParam: { accountParam, amount
  // } }, so the named record is checked instead.
  requires: ({ params }: { params: Readonly<Record<string, unknown>> }) =>
    record === 'accountParam' ? hasAccount(params) : hasAccount(params[record]),
});

/**
 * The last three steps require the same dealDateParam, because it is passed on unchanged from the
 * date step to the summary.
 */
export const vantrelOneScreens: ScreenRecord<VantrelOneParamList> = {
  MonthlySavingsVantrelOneDisclaimer: {
    component: DisclaimerScreen,
    navigationOptions: vantrelOneHeader(0.5),
    requiresLogin: true,
  },
  MonthlySavingsVantrelOneAccount: {
    component: AccountScreen,
    navigationOptions: vantrelOneHeader(1),
    requiresLogin: true,
  },
  MonthlySavingsVantrelOneAmount: {
    component: AmountScreen,
    navigationOptions: vantrelOneHeader(2),
    ...laterStep('accountParam'),
  },
  MonthlySavingsVantrelOneDate: {
    component: DateScreen,
    navigationOptions: vantrelOneHeader(3),
    ...laterStep('amountParam'),
  },
  MonthlySavingsVantrelOneSelectFund: {
    component: SelectFundScreen,
    navigationOptions: vantrelOneHeader(4),
    ...laterStep('dealDateParam'),
  },
  MonthlySavingsVantrelOneConnectAccount: {
    component: ConnectAccountScreen,
    navigationOptions: vantrelOneHeader(5),
    ...laterStep('dealDateParam'),
  },
  MonthlySavingsVantrelOneSummary: {
    component: SummaryScreen,
    navigationOptions: vantrelOneHeader(6),
    ...laterStep('dealDateParam'),
  },
};
