/**
 * Route names of the position returns screens; `undefined` means neither takes params.
 */
export type PositionReturnsParamList = {
  PositionReturns: undefined;
  PositionReturnsFAQ: undefined;
};
