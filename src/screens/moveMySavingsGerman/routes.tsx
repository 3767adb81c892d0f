/*
 * Joins the parts of the flow into one record of screens: for each route a component, a header
 * and, from the counterparty account screen on, a precondition. The header options are built from
 * the route's node in the flow graph, which is where the progress bar gets its percentage. The
 * precondition looks at the params handed over by the screens before, so a route's place in the
 * graph and its check have to agree. Changing the order of the flow means changing the graph and
 * the preconditions together.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { closeModalHeaderOptions, flowHeaderOptions } from './components/headers';
import { FLOW_GRAPH } from './flow/flowGraph';
import { FLOW_PRECONDITIONS } from './flow/flowPreconditions';
import type { MoveMySavingsGermanParamList } from './paramList';

// The account numbers and the choices travel in memory only: no route of the flow writes a
// param into the browser address or reads one from it, and none carries tracking info.
const inMemory = { addressParams: {} } as const;

/**
 * The introduction and the counterparty screen have no `requires`, since nothing has been chosen
 * before them. Each `import()` sits inside a function, so a screen's module is requested when that
 * function is called, and `then` picks the named export out of it. `flowHeaderOptions` is called
 * here, once per route as the module loads; called during a render it would make a new header
 * component each time, and React would remount the header. `inMemory` is spread last, so its
 * `addressParams` would win over one written in an entry.
 */
export const moveMySavingsGermanScreens: ScreenRecord<MoveMySavingsGermanParamList> = {
  MoveMySavingsGermanFlowIntroduction: {
    component: lazyScreen(
      () => import('./screens/IntroductionScreen').then((m) => m.IntroductionScreen),
      'IntroductionScreen',
    ),
    navigationOptions: closeModalHeaderOptions,
    ...inMemory,
  },
  MoveMySavingsGermanFlowCounterparty: {
    component: lazyScreen(
      () => import('./screens/CounterpartyScreen').then((m) => m.CounterpartyScreen),
      'CounterpartyScreen',
    ),
    navigationOptions: flowHeaderOptions(FLOW_GRAPH.MoveMySavingsGermanFlowCounterparty),
    ...inMemory,
  },
  MoveMySavingsGermanFlowCounterpartyAccount: {
    component: lazyScreen(
      () => import('./screens/CounterpartyAccountScreen').then((m) => m.CounterpartyAccountScreen),
      'CounterpartyAccountScreen',
    ),
    navigationOptions: flowHeaderOptions(FLOW_GRAPH.MoveMySavingsGermanFlowCounterpartyAccount),
    params: {},
    requires: FLOW_PRECONDITIONS.MoveMySavingsGermanFlowCounterpartyAccount,
    ...inMemory,
  },
  MoveMySavingsGermanFlowSelectAccount: {
    component: lazyScreen(
      () => import('./screens/SelectAccountScreen').then((m) => m.SelectAccountScreen),
      'SelectAccountScreen',
    ),
    navigationOptions: flowHeaderOptions(FLOW_GRAPH.MoveMySavingsGermanFlowSelectAccount),
    params: {},
    requires: FLOW_PRECONDITIONS.MoveMySavingsGermanFlowSelectAccount,
    ...inMemory,
  },
  MoveMySavingsGermanFlowTransferAllOrSpecific: {
    component: lazyScreen(
      () =>
        import('./screens/TransferAllOrSpecificScreen').then((m) => m.TransferAllOrSpecificScreen),
      'TransferAllOrSpecificScreen',
    ),
    navigationOptions: flowHeaderOptions(FLOW_GRAPH.MoveMySavingsGermanFlowTransferAllOrSpecific),
    params: {},
    requires: FLOW_PRECONDITIONS.MoveMySavingsGermanFlowTransferAllOrSpecific,
    ...inMemory,
  },
  MoveMySavingsGermanFlowTransferAllLossPot: {
    component: lazyScreen(
      () => import('./screens/TransferAllLossPotScreen').then((m) => m.TransferAllLossPotScreen),
      'TransferAllLossPotScreen',
    ),
    navigationOptions: flowHeaderOptions(FLOW_GRAPH.MoveMySavingsGermanFlowTransferAllLossPot),
    params: {},
    requires: FLOW_PRECONDITIONS.MoveMySavingsGermanFlowTransferAllLossPot,
    ...inMemory,
  },
  MoveMySavingsGermanFlowTransferCash: {
    component: lazyScreen(
      () => import('./screens/TransferCashScreen').then((m) => m.TransferCashScreen),
      'TransferCashScreen',
    ),
    navigationOptions: flowHeaderOptions(FLOW_GRAPH.MoveMySavingsGermanFlowTransferCash),
    params: {},
    requires: FLOW_PRECONDITIONS.MoveMySavingsGermanFlowTransferCash,
    ...inMemory,
  },
  MoveMySavingsGermanFlowSummary: {
    component: lazyScreen(
      () => import('./screens/SummaryScreen').then((m) => m.SummaryScreen),
      'SummaryScreen',
    ),
    navigationOptions: flowHeaderOptions(FLOW_GRAPH.MoveMySavingsGermanFlowSummary),
    params: {},
    requires: FLOW_PRECONDITIONS.MoveMySavingsGermanFlowSummary,
    ...inMemory,
  },
};
