/*
 * Gives each route of the flow the type of its params.
 */
import type { GermanFlowParams } from './flow/flowGraph';

export type MoveMySavingsGermanParamList = {
  MoveMySavingsGermanFlowIntroduction: undefined;
  MoveMySavingsGermanFlowCounterparty: undefined;
  /**
   * All fields are optional here, so the type doesn't tell which are present; the flow's
   * preconditions check that.
   */
  MoveMySavingsGermanFlowCounterpartyAccount: GermanFlowParams;
  MoveMySavingsGermanFlowSelectAccount: GermanFlowParams;
  MoveMySavingsGermanFlowTransferAllOrSpecific: GermanFlowParams;
  MoveMySavingsGermanFlowTransferAllLossPot: GermanFlowParams;
  MoveMySavingsGermanFlowTransferCash: GermanFlowParams;
  MoveMySavingsGermanFlowSummary: GermanFlowParams;
};
