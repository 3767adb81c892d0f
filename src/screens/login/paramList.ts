/**
 * Route names of the log-in screens; `undefined` means a route takes no parameters.
 */
export type LoginParamList = {
  Login: undefined;
  OpenSourceView: undefined;
  ProspectFlowDecision: undefined;
};
