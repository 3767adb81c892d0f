import { injectModules, type ModulesState } from '../../../store/reducers';
import { trustlyModule } from '../depositTrustly/state/trustlySlice';
import { internalTransfersDuck } from './internalTransfersDuck';
import { moneyTransfersDuck } from './moneyTransfersDuck';

// This feature's state modules, added to the store when the feature loads.
const modules = [internalTransfersDuck, moneyTransfersDuck, trustlyModule] as const;

injectModules(modules);

declare module '../../../store/reducers' {
  interface InjectedState extends ModulesState<typeof modules> {}
}
