import { useMemo } from 'react';
import { ACCESS_LEVEL, AutogiroConnectionStatus, type AccessLevel } from '../constants';
import { getAccountAccessRole } from '../monthlySavingsFunctions';
import { STATUS_TYPES, TRANSFER_TYPES } from '../options/optionsConstants';
import type { ActiveSavingsPlanRecord } from './useActiveSavingPlans';

export type PlanRightsInput = {
  savingsPlan?: Pick<ActiveSavingsPlanRecord, 'accno' | 'role' | 'status' | 'type'> | null;
  isUserMinor: boolean;
  userAccounts?: readonly { accno: number }[] | null;
  country: string;
  autogiroConnection?: { status?: string } | null;
};

export type PlanRights = {
  userAccessLevel: AccessLevel;
  isLockedForEditingAmountDate: boolean;
  isLockedForEditing: boolean;
  isLockedForEditPOA: boolean;
  hasFaultyAutoGiroPlan: () => boolean;
  isPlanEditable: boolean;
};

const HEALTHY_CONNECTIONS: readonly string[] = [
  AutogiroConnectionStatus.ACTIVE,
  AutogiroConnectionStatus.PENDING_ACTIVATION,
];

export const getPlanRights = ({
  savingsPlan,
  isUserMinor,
  userAccounts,
  country,
  autogiroConnection,
}: PlanRightsInput): PlanRights => {
  const type = savingsPlan?.type;
  const status = savingsPlan?.status;
  const userAccessLevel =
    savingsPlan && userAccounts?.some((account) => account.accno === savingsPlan.accno)
      ? getAccountAccessRole(savingsPlan.role)
      : ACCESS_LEVEL.NONE;
  const isSeAutogiro = type === TRANSFER_TYPES.SE_AUTOGIRO;
  const isLockedForEditingAmountDate = userAccessLevel !== ACCESS_LEVEL.FULL && isSeAutogiro;
  const isLockedForEditing =
    status === STATUS_TYPES.LOCKED_FOR_EDITING || isUserMinor || type === TRANSFER_TYPES.AUTOGIRO;
  const isLockedForEditPOA =
    country.toUpperCase() === 'SE' &&
    status === STATUS_TYPES.ACTIVE &&
    isSeAutogiro &&
    userAccessLevel !== ACCESS_LEVEL.FULL;
  const hasFaultyAutoGiroPlan = () =>
    isSeAutogiro && !HEALTHY_CONNECTIONS.includes(autogiroConnection?.status ?? '');
  const isPlanEditable =
    !isLockedForEditingAmountDate &&
    !isLockedForEditing &&
    !isLockedForEditPOA &&
    !hasFaultyAutoGiroPlan() &&
    type !== TRANSFER_TYPES.SHARE;
  return {
    userAccessLevel,
    isLockedForEditingAmountDate,
    isLockedForEditing,
    isLockedForEditPOA,
    hasFaultyAutoGiroPlan,
    isPlanEditable,
  };
};

// The plan-rights check of the detail screen and the monthly-savings flow.
export const useAccountAccessRoleValidation = (input: PlanRightsInput): PlanRights => {
  const { savingsPlan, isUserMinor, userAccounts, country, autogiroConnection } = input;
  return useMemo(
    () => getPlanRights({ savingsPlan, isUserMinor, userAccounts, country, autogiroConnection }),
    [savingsPlan, isUserMinor, userAccounts, country, autogiroConnection],
  );
};
