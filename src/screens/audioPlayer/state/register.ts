import { injectModules, type ModulesState } from '../../../store/reducers';
import { audioDuck } from './audioSlice';

// This feature's state modules, added to the store when the feature loads.
const modules = [audioDuck] as const;

injectModules(modules);

declare module '../../../store/reducers' {
  interface InjectedState extends ModulesState<typeof modules> {}
}
