import { prospectProgressOf, type ProspectProgress } from '../model/tiers';
import { useOwnAccountsCapital } from './useOwnAccountsCapital';
import { usePrivateBankingAvailableTiers } from './usePrivateBankingAvailableTiers';

// How far the own capital is from the lowest tier offered; empty without tiers.
export const useProspectProgress = (): ProspectProgress => {
  const tiers = usePrivateBankingAvailableTiers();
  const { ownCapital } = useOwnAccountsCapital();
  return prospectProgressOf(tiers, ownCapital);
};
