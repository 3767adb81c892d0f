/*
 * Pins down the order and percentages of the flow graph, and which typed texts count as an account
 * number. The expected values are written out by hand, so a change to a step or to the account
 * number rule shows up here.
 */
import { readAccountNumber } from '../counterparties';
import { FLOW_GRAPH, getScreenProgress, largestMultiplier, type FlowNode } from './flowGraph';

describe('the flow graph', () => {
  // Percentages are step / 7, rounded: step 2 is 28.57 and reads 29, step 4 is 57.14 and reads 57.
  it.each([
    ['MoveMySavingsGermanFlowIntroduction', 0, 'MoveMySavingsGermanFlowCounterparty'],
    ['MoveMySavingsGermanFlowCounterparty', 14, 'MoveMySavingsGermanFlowCounterpartyAccount'],
    ['MoveMySavingsGermanFlowCounterpartyAccount', 29, 'MoveMySavingsGermanFlowSelectAccount'],
    ['MoveMySavingsGermanFlowSelectAccount', 43, 'MoveMySavingsGermanFlowTransferAllOrSpecific'],
    [
      'MoveMySavingsGermanFlowTransferAllOrSpecific',
      57,
      'MoveMySavingsGermanFlowTransferAllLossPot',
    ],
    ['MoveMySavingsGermanFlowTransferAllLossPot', 71, 'MoveMySavingsGermanFlowTransferCash'],
    ['MoveMySavingsGermanFlowTransferCash', 86, 'MoveMySavingsGermanFlowSummary'],
    ['MoveMySavingsGermanFlowSummary', 100, undefined],
  ] as const)('%s stands at %i percent and leads to %s', (name, percent, next) => {
    const node = FLOW_GRAPH[name];
    expect(node.name).toBe(name);
    expect(getScreenProgress(node)).toBe(percent);
    // An undefined `next` in the table stands for an empty list, the end of the flow.
    expect(node.next).toEqual(next ? [next] : []);
  });

  // The table above looks up only the names it lists; this count catches a screen added without a
  // row.
  it('holds exactly the eight screens', () => {
    expect(Object.keys(FLOW_GRAPH)).toHaveLength(8);
  });

  it('counts a node without a step as 0 and an empty graph as 0', () => {
    const bare = { name: 'MoveMySavingsGermanFlowSummary', next: [] } as FlowNode;
    expect(largestMultiplier({})).toBe(0);
    expect(largestMultiplier({ a: bare, b: { ...bare, progressMultiplier: 3 } })).toBe(3);
    expect(getScreenProgress(bare)).toBe(0);
  });
});

describe('the account number at the other bank', () => {
  // Spaces around the number are dropped but one inside refuses it, and 35 digits are one over the
  // limit.
  it.each([
    ['DE89370400440532013000', 'DE89370400440532013000'],
    ['  12345678  ', '12345678'],
    ['ab12', 'ab12'],
    ['', undefined],
    ['   ', undefined],
    ['1234 5678', undefined],
    ['1234-5678', undefined],
    ['12345678/', undefined],
    ['ÄÖ1234', undefined],
    ['1'.repeat(35), undefined],
  ])('%j reads as %j', (typed, number) => {
    expect(readAccountNumber(typed)).toBe(number);
  });
});
