import { injectModules, type ModulesState } from '../../../store/reducers';
import { priceAlertsDuck } from './priceAlertsDuck';

// This feature's state modules, added to the store when the feature loads.
const modules = [priceAlertsDuck] as const;

injectModules(modules);

declare module '../../../store/reducers' {
  interface InjectedState extends ModulesState<typeof modules> {}
}
