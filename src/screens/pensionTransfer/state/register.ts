import { injectModules, type ModulesState } from '../../../store/reducers';
import { transferFlowModule } from '../norway/state/transferFlow';
import { pensionCustomers } from './pensionCustomers';

// This feature's state modules, added to the store when the feature loads.
const modules = [pensionCustomers, transferFlowModule] as const;

injectModules(modules);

declare module '../../../store/reducers' {
  interface InjectedState extends ModulesState<typeof modules> {}
}
