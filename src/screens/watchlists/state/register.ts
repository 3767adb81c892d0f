import { injectModules, type ModulesState } from '../../../store/reducers';
import { watchlistDuck } from './watchlist';
import { watchlistVqxDuck } from './watchlistVqx';

// This feature's state modules, added to the store when the feature loads.
const modules = [watchlistDuck, watchlistVqxDuck] as const;

injectModules(modules);

declare module '../../../store/reducers' {
  interface InjectedState extends ModulesState<typeof modules> {}
}
