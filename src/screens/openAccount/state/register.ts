import { injectModules, type ModulesState } from '../../../store/reducers';
import { accountCreationModule } from './accountCreationModule';
import { openAccountDuck } from './openAccountSlice';

// This feature's state modules, added to the store when the feature loads.
const modules = [accountCreationModule, openAccountDuck] as const;

injectModules(modules);

declare module '../../../store/reducers' {
  interface InjectedState extends ModulesState<typeof modules> {}
}
