import { Icon } from '../../../../designSystem/atoms/icons';
import type { IconComponent } from '../../../../designSystem/atoms/icons';
import { t } from '../../../../i18n';
import type { RiskClass } from './types';

export type RiskDetails = {
  icon?: IconComponent;
  label: string;
  description: string;
  stockAllocation: number;
  bondAllocation: number;
};

const DETAILS = {
  HIGH: {
    icon: Icon.RiskHigh16,
    label: 'PENSION_TRANSFER_RESULT_RISK_HIGH_LABEL',
    description: 'PENSION_TRANSFER_RESULT_RISK_HIGH_DESCRIPTION',
    stocks: 100,
  },
  MEDIUM: {
    icon: Icon.RiskMedium16,
    label: 'PENSION_TRANSFER_RESULT_RISK_MEDIUM_LABEL',
    description: 'PENSION_TRANSFER_RESULT_RISK_MEDIUM_DESCRIPTION',
    stocks: 60,
  },
  LOW: {
    icon: Icon.RiskLow16,
    label: 'PENSION_TRANSFER_RESULT_RISK_LOW_LABEL',
    description: 'PENSION_TRANSFER_RESULT_RISK_LOW_DESCRIPTION',
    stocks: 30,
  },
} as const satisfies Record<
  RiskClass,
  { icon: IconComponent; label: string; description: string; stocks: number }
>;

// The share of stocks of each class's model portfolio; no class has none.
export const stockAllocationOf = (riskClass: unknown): number | undefined =>
  typeof riskClass === 'string' && Object.prototype.hasOwnProperty.call(DETAILS, riskClass)
    ? DETAILS[riskClass as RiskClass].stocks
    : undefined;

// The texts are looked up on each call, so a change of language shows at once.
export const riskDetails = (riskClass: unknown): RiskDetails => {
  const stocks = stockAllocationOf(riskClass);
  if (stocks === undefined)
    return { label: '', description: '', stockAllocation: 0, bondAllocation: 0 };
  const { icon, label, description } = DETAILS[riskClass as RiskClass];
  return {
    icon,
    label: t(label),
    description: t(description),
    stockAllocation: stocks,
    bondAllocation: 100 - stocks,
  };
};
