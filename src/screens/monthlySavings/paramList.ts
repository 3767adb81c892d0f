import type { AccountParam } from '../../navigation/savingsPlanParams';

export type MonthlySavingsParamList = {
  MonthlySavingsOptions: { isModal?: boolean } | undefined;
  // Only the id travels; the screen reads the plan from the server's list.
  SavingsPlan: { planId: number | string };
  OneTimeBuy: { planId: number | string };
  MonthlySavingsFundAccount: undefined;
  MonthlySavingsFundAmount: WizardStepParams;
  MonthlySavingsFundDate: WizardStepParams;
  MonthlySavingsFundDiscover: WizardStepParams;
  MonthlySavingsFundDistribution: WizardStepParams;
  MonthlySavingsFundConnectAccount: WizardStepParams;
  MonthlySavingsFundSummary: WizardStepParams;
};

// What the wizard's steps hand on stays in memory: none of it is read from an address, and a
// step opened without the chosen account goes back to the start.
export type WizardStepParams = { accountParam?: AccountParam; [choice: string]: unknown };
