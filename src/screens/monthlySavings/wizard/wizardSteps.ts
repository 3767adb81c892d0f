// The wizard's routes in the order it runs them; a step's number is its place here plus one.
export const WIZARD_STEPS = [
  'MonthlySavingsFundAccount',
  'MonthlySavingsFundAmount',
  'MonthlySavingsFundDate',
  'MonthlySavingsFundDiscover',
  'MonthlySavingsFundDistribution',
  'MonthlySavingsFundConnectAccount',
  'MonthlySavingsFundSummary',
] as const;
export type WizardStepRoute = (typeof WIZARD_STEPS)[number];
