import { SupportedCountry } from '../../../constants';

export type OverviewBody = 'se' | 'dk' | 'no' | 'noOld' | 'loading' | 'none';

// One body per country; Norway's by the experiment. Without a decision the loader shows until
// the experiments client is ready, and then the older body, so a Norwegian customer never waits
// on an empty screen.
export const chooseOverviewBody = (
  country: string,
  variationKey: string | null,
  experimentsReady: boolean,
): OverviewBody => {
  if (country === SupportedCountry.SE) return 'se';
  if (country === SupportedCountry.DK) return 'dk';
  if (country !== SupportedCountry.NO) return 'none';
  if (variationKey === 'on') return 'no';
  if (variationKey === 'off') return 'noOld';
  return experimentsReady ? 'noOld' : 'loading';
};
