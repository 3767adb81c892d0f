import { injectModules, type ModulesState } from '../../../store/reducers';
import { kivoModule } from './kivoModule';
import { loginModule } from './loginModule';
import { realtimeDbModule } from './loginPage';
import { sessionModule } from './session';

// This feature's state modules, added to the store when the feature loads.
const modules = [loginModule, sessionModule, kivoModule, realtimeDbModule] as const;

injectModules(modules);

declare module '../../../store/reducers' {
  interface InjectedState extends ModulesState<typeof modules> {}
}
