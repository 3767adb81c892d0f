import { injectModules, type ModulesState } from '../../../store/reducers';
import { accountModule } from './accountModule';
import { bankAccountInfoModule } from './bankAccountInfo';
import { userSettingsModule } from './userSettings';

// This feature's state modules, added to the store when the feature loads.
const modules = [userSettingsModule, accountModule, bankAccountInfoModule] as const;

injectModules(modules);

declare module '../../../store/reducers' {
  interface InjectedState extends ModulesState<typeof modules> {}
}
