import type { SelectedFund } from '../../../navigation/savingsPlanParams';
import type { FundlistAnswer } from '../../funds';

// One row of the fund list, as the discovery shows it.
export type FundListResult = FundlistAnswer['results'][number];

// Fields of a fund-list row the discovery reads beyond the screener's.
type DiscoveryFundInfo = {
  fund_risk_group?: string | number;
  nr_of_owners?: number;
  fund_minimum_investment?: number;
};

export const getSelectedFund = (
  selectedFunds: readonly Pick<SelectedFund, 'instrumentId'>[],
  result: FundListResult,
): boolean => {
  const id = result.instrument_info?.instrument_id;
  return id !== undefined && selectedFunds.some((fund) => fund.instrumentId === id);
};

const numberOr = (value: unknown, otherwise: number) => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : otherwise;
};

// The row's figures as the selection keeps them; the smallest monthly amount comes along so that
// the distribution step can check each fund's share against it.
export const toSelectedFund = (result: FundListResult): SelectedFund | undefined => {
  const info = result.instrument_info;
  if (info?.instrument_id === undefined) return undefined;
  const fundInfo = (result.fund_info ?? {}) as NonNullable<FundListResult['fund_info']> &
    DiscoveryFundInfo;
  const minInvestment = numberOr(fundInfo.fund_minimum_investment, 0);
  return {
    instrumentId: info.instrument_id,
    name: info.name ?? '',
    annualGrowth: numberOr(
      result.annual_growth_info?.annual_growth_1y ?? result.historical_returns_info?.yield_1y,
      0,
    ),
    fundRisk: numberOr(fundInfo.fund_risk_group, 0),
    fee: numberOr(fundInfo.fund_yearly_fee, 0),
    iconUrl: info.instrument_icon_url ?? '',
    isSelected: true,
    numberOfOwners: numberOr(fundInfo.nr_of_owners, 0),
    allocationValue: 0,
    ...(minInvestment > 0 && { minInvestment }),
  };
};
