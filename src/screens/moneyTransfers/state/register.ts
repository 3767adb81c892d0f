import { injectModules, type ModulesState } from '../../../store/reducers';
import { monthlyDepositAgreementsDuck } from '../depositAgreements/state/monthlyDepositAgreementsDuck';
import { trustlyModule } from '../depositTrustly/state/trustlySlice';
import { externalAccountsDuck } from '../externalAccounts/state/externalAccountsDuck';
import { avtaleGiroDuck } from '../monthlyTransfers/state/avtaleGiroDuck';
import { ongoingTransfersDuck } from '../ongoingTransfers/state/ongoingTransfersDuck';
import { withdrawalInfoDuck } from '../withdrawals/state/withdrawalInfoDuck';
import { internalTransfersDuck } from './internalTransfersDuck';
import { moneyTransfersDuck } from './moneyTransfersDuck';

// This feature's state modules, added to the store when the feature loads: what the flows share,
// and each flow's own.
const modules = [
  moneyTransfersDuck,
  internalTransfersDuck,
  trustlyModule,
  monthlyDepositAgreementsDuck,
  avtaleGiroDuck,
  withdrawalInfoDuck,
  ongoingTransfersDuck,
  externalAccountsDuck,
] as const;

injectModules(modules);

declare module '../../../store/reducers' {
  interface InjectedState extends ModulesState<typeof modules> {}
}
