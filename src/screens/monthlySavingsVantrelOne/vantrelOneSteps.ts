// The flow's routes in the order it runs them, with each header's share of the six counted steps.
export const VANTREL_ONE_STEPS = [
  ['MonthlySavingsVantrelOneDisclaimer', 0.5],
  ['MonthlySavingsVantrelOneAccount', 1],
  ['MonthlySavingsVantrelOneAmount', 2],
  ['MonthlySavingsVantrelOneDate', 3],
  ['MonthlySavingsVantrelOneSelectFund', 4],
  ['MonthlySavingsVantrelOneConnectAccount', 5],
  ['MonthlySavingsVantrelOneSummary', 6],
] as const;
export const VANTREL_ONE_STEP_COUNT = 6;
export const VANTREL_ONE_ROUTES = VANTREL_ONE_STEPS.map(([route]) => route);

// Only the product's own terms, from the content address.
export const VANTREL_ONE_TERMS_PATH = '/pdf/vantrel-one/terms.pdf';
