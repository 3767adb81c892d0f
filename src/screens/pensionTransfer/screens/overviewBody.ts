import { SupportedCountry } from '../../../constants';

export type OverviewBody = 'se' | 'dk' | 'no' | 'noOld' | 'loading' | 'unavailable';

// One body per country; Norway's by the experiment. Without a decision the loader shows until
// the experiments client is ready, and then the older body, so a Norwegian customer never waits
// on an empty screen. A country where pensions are not moved says so rather than show nothing.
export const chooseOverviewBody = (
  country: string,
  variationKey: string | null,
  experimentsReady: boolean,
): OverviewBody => {
  if (country === SupportedCountry.SE) return 'se';
  if (country === SupportedCountry.DK) return 'dk';
  if (country !== SupportedCountry.NO) return 'unavailable';
  if (variationKey === 'on') return 'no';
  if (variationKey === 'off') return 'noOld';
  return experimentsReady ? 'noOld' : 'loading';
};
