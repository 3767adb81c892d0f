/*
 * Decides whether a plan row gets a boost panel. The accounts, the plan's autogiro connection and
 * the user's country feed a rights check, and the plan must also be unpaused and pass
 * isBoostablePlan. If one of these conditions fails nothing is rendered, and PlanBoostPanel with
 * its hooks is not mounted.
 */
import React, { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { useGetAccountsQuery } from '../../accounts';
import { useGetAutogiroConnectionsForCustomerIDsQuery } from '../../moneyTransfers';
import { useAccountAccessRoleValidation } from '../hooks/useAccountAccessRoleValidation';
import type { ActiveSavingsPlanRecord } from '../hooks/useActiveSavingPlans';
import { TRANSFER_TYPES } from '../options/optionsConstants';
import { PlanBoostPanel } from './PlanBoostPanel';
import { isBoostablePlan } from './useSubmitBoostMonthlySavings';

// The boost panel under a plan row, for the plans the user may change and whose amount is theirs.
export const BoostablePlan = ({
  plan,
  isUserMinor,
}: {
  plan: ActiveSavingsPlanRecord;
  isUserMinor: boolean;
}) => {
  const country = useAppSelector(getUserSelectedCountry);
  const { data: accounts } = useGetAccountsQuery();
  const { data: connections } = useGetAutogiroConnectionsForCustomerIDsQuery(undefined, {
    skip: plan.type !== TRANSFER_TYPES.SE_AUTOGIRO,
  });
  // String() on both sides lets ids of different types match, so 9001 finds '9001'. Until there is
  // a match the rights check is given null.
  const connection = useMemo(
    () =>
      connections?.find((entry) => String(entry.id) === String(plan.autogiroConnectionId ?? '')),
    [connections, plan.autogiroConnectionId],
  );
  const rights = useAccountAccessRoleValidation({
    savingsPlan: plan,
    isUserMinor,
    userAccounts: accounts,
    country,
    autogiroConnection: connection ?? null,
  });
  if (!rights.isPlanEditable || plan.paused || !isBoostablePlan(plan)) return null;
  return <PlanBoostPanel plan={plan} />;
};
