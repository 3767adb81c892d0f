// The German move-my-savings flow: its screens in order and the step each one stands at.

export type GermanFlowRoute =
  | 'MoveMySavingsGermanFlowIntroduction'
  | 'MoveMySavingsGermanFlowCounterparty'
  | 'MoveMySavingsGermanFlowCounterpartyAccount'
  | 'MoveMySavingsGermanFlowSelectAccount'
  | 'MoveMySavingsGermanFlowTransferAllOrSpecific'
  | 'MoveMySavingsGermanFlowTransferAllLossPot'
  | 'MoveMySavingsGermanFlowTransferCash'
  | 'MoveMySavingsGermanFlowSummary';

export type FlowNode = {
  name: GermanFlowRoute;
  next: readonly GermanFlowRoute[];
  progressMultiplier?: number;
};

// What the screens hand on to each other; each adds its own and passes on what it received.
export type TransferScope = 'ALL';
export type GermanFlowParams = {
  counterpartyId?: string;
  counterpartyAccountNumber?: string;
  accountId?: number;
  scope?: TransferScope;
  transferLossPot?: boolean;
  cashAmount?: number;
};

const node = (
  name: GermanFlowRoute,
  next: readonly GermanFlowRoute[],
  progressMultiplier: number,
): FlowNode => Object.freeze({ name, next: Object.freeze([...next]), progressMultiplier });

export const FLOW_GRAPH: Readonly<Record<GermanFlowRoute, FlowNode>> = Object.freeze({
  MoveMySavingsGermanFlowIntroduction: node(
    'MoveMySavingsGermanFlowIntroduction',
    ['MoveMySavingsGermanFlowCounterparty'],
    0,
  ),
  MoveMySavingsGermanFlowCounterparty: node(
    'MoveMySavingsGermanFlowCounterparty',
    ['MoveMySavingsGermanFlowCounterpartyAccount'],
    1,
  ),
  MoveMySavingsGermanFlowCounterpartyAccount: node(
    'MoveMySavingsGermanFlowCounterpartyAccount',
    ['MoveMySavingsGermanFlowSelectAccount'],
    2,
  ),
  MoveMySavingsGermanFlowSelectAccount: node(
    'MoveMySavingsGermanFlowSelectAccount',
    ['MoveMySavingsGermanFlowTransferAllOrSpecific'],
    3,
  ),
  MoveMySavingsGermanFlowTransferAllOrSpecific: node(
    'MoveMySavingsGermanFlowTransferAllOrSpecific',
    ['MoveMySavingsGermanFlowTransferAllLossPot'],
    4,
  ),
  MoveMySavingsGermanFlowTransferAllLossPot: node(
    'MoveMySavingsGermanFlowTransferAllLossPot',
    ['MoveMySavingsGermanFlowTransferCash'],
    5,
  ),
  MoveMySavingsGermanFlowTransferCash: node(
    'MoveMySavingsGermanFlowTransferCash',
    ['MoveMySavingsGermanFlowSummary'],
    6,
  ),
  MoveMySavingsGermanFlowSummary: node('MoveMySavingsGermanFlowSummary', [], 7),
});

// The largest step over a graph, from 0; a node without a step counts as 0.
export const largestMultiplier = (graph: Readonly<Record<string, FlowNode>>): number =>
  Object.values(graph).reduce((largest, { progressMultiplier = 0 }) => {
    return Math.max(largest, progressMultiplier);
  }, 0);

// Worked out once, with the graph.
const LARGEST_MULTIPLIER = largestMultiplier(FLOW_GRAPH);

// The node's step as a whole percentage of the flow (halves up).
export const getScreenProgress = (screen: FlowNode): number =>
  LARGEST_MULTIPLIER === 0
    ? 0
    : Math.round(((screen.progressMultiplier ?? 0) / LARGEST_MULTIPLIER) * 100);
