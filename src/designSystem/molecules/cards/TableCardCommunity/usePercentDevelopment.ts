import { usePercent } from '../../../../i18n/formatting';

// A signed percentage: "+1,50%" for 1.5 with two decimals, "-" for no value.
export const usePercentDevelopment = ({
  value,
  maxDecimals,
  minDecimals,
}: {
  value?: number | null;
  maxDecimals?: number;
  minDecimals?: number;
}) => usePercent({ value, minDecimals, maxDecimals: maxDecimals ?? minDecimals, showSign: true });
