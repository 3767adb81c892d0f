// What other features use of the monthly savings.
// The feature's state joins the store when the feature first loads.
import './state/register';
// The product-picking step that the exchange-traded savings flow shares.
export { FundPickerStep } from './discovery/screens/FundPickerStep';
export { useFundDiscovery } from './discovery/hooks/useFundDiscovery';
export { editorFilterForm } from './discovery/editorFilters';
export { LIMIT } from './discovery/wizardConstants';
// The account step the exchange-traded savings flow shares.
export {
  AccountStep,
  MonthlySavingsSelectAccount,
  toAccountParam,
  useValidAccountList,
} from './wizard/MonthlySavingsSelectAccount';
// The amount, date and payer steps the one-fund savings flow shares (the amount step the
// exchange-traded one too).
export { AmountStepContent } from './wizard/steps/MonthlySavingsAmountScreen';
export { MonthlySavingsDateContent } from './wizard/steps/MonthlySavingsDateScreen';
export { MonthlySavingsConnectAccountScreen } from './wizard/steps/MonthlySavingsConnectAccountScreen';
// The distribution step the exchange-traded savings flow shares.
export {
  DistributionStep,
  useSpreadShares,
} from './wizard/steps/MonthlySavingsFundsDistributionScreen';
export { type AllocatedFund, FundAllocationCards } from './wizard/steps/FundAllocationCards';
// The last step the savings flows share, and the plan's single creation.
export {
  DocumentSheet,
  dropFlowSteps,
  PlanSummary,
  SummaryFundRow,
  SummaryLine,
} from './wizard/steps/PlanSummary';
export { usePlanCreation } from './wizard/steps/usePlanCreation';
export { type FundListResult, toSelectedFund } from './discovery/selectedFund';
export { FILTER_KEYS, FlowPlanType, SavingsPlansType } from './types';
export {
  CardBody,
  ScreenContainer,
  StyledHeaderContainer,
} from './wizard/steps/wizardSteps.styled';
export { ContinueButton, type ContinueButtonProps } from './components/ContinueButton';
// The accounts a plan may be made on, which the exchange-traded flow and the guidance read too.
export {
  asValidAccountEntries,
  canAddEtf,
  type MonthlySavingsAccount,
  type ValidAccountEntry,
  withOwnCapital,
} from './hooks/useGetValidMonthlySavingsAccount';
export {
  REFUSED_SAVINGS_REQUEST,
  useSavingsPlansValidAccountsGetQuery,
} from './api/savingsPlansApi';
export { getTermsConditionsPdfUrl, isOccupationalPensionAccount } from './monthlySavingsFunctions';
export { BottomSheetSavingsGuide, selectors } from './options/savingsGuide';
export { fetchSavingsPlans } from './state/savingsPlansDuck';
export { BOTTOM_PADDING } from './constants';
export { EmptyState } from './components/ScreenStates';
export { SummaryContainer } from './components/SummaryParts';
export { sharesTotal } from './wizard/planDraft';
export { COMMISSION_URL } from './options/optionsConstants';
export { PayerBadge } from './components/BankAccountBadge';
export { outcomeOf, type PlanActionOutcome } from './planDetail/planOutcome';
