// What other features use of the prospect's onboarding.
export const loadProspectFlowDecision = () =>
  import('./ProspectFlowDecision').then((m) => m.ProspectFlowDecision);
