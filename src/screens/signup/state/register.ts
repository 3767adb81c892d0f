import { injectModules, type ModulesState } from '../../../store/reducers';
import { customerCreation } from './customerCreation';
import { kyc } from './kyc';
import { prospect } from './prospect';
import { prospectLegacy } from './prospectLegacy';

// This feature's state modules, added to the store when the feature loads.
const modules = [customerCreation, kyc, prospect, prospectLegacy] as const;

injectModules(modules);

declare module '../../../store/reducers' {
  interface InjectedState extends ModulesState<typeof modules> {}
}
