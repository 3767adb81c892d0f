// The money transfers' widgets on the customer's overview, apart from the feature's index: the
// overview is the logged-in first tab, which should not carry the transfer flows.
import './state/register';
export {
  OngoingTransfers,
  ShortcutsOverviewWidget,
  TransferShortcuts,
} from './widgets/overviewWidgets';
