import { injectModules, type ModulesState } from '../../../store/reducers';
import { savingsPlansDuck } from './savingsPlansDuck';

// This feature's state modules, added to the store when the feature loads.
const modules = [savingsPlansDuck] as const;

injectModules(modules);

declare module '../../../store/reducers' {
  interface InjectedState extends ModulesState<typeof modules> {}
}
