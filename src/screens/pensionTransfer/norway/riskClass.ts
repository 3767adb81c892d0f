// The risk level of a model portfolio, of the customer's risk profile and of the pick in the
// transfer flow. Any other value counts as no class at all.
export const RISK_CLASSES = ['LOW', 'MEDIUM', 'HIGH'] as const;
export type RiskClass = (typeof RISK_CLASSES)[number];

export const isRiskClass = (value: unknown): value is RiskClass =>
  typeof value === 'string' && (RISK_CLASSES as readonly string[]).includes(value);
