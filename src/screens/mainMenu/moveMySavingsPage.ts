import { EnvConfig } from '../../config/EnvConfig';
import { SupportedCountry } from '../../constants';

// The move-your-savings page of the selected country's web site; Denmark and Norway pre-fill the
// transfer document at the e-signing service. Any other country gets the Swedish page.
export const moveMySavingsPage = (country: string): string => {
  switch (country) {
    case SupportedCountry.DK:
      return `${EnvConfig.webUrl(country)}/scrive-prefill/${EnvConfig.MOVE_MY_SAVINGS_FORM_DK}`;
    case SupportedCountry.NO:
      return `${EnvConfig.webUrl(country)}/scrive-prefill/${EnvConfig.MOVE_MY_SAVINGS_FORM_NO}`;
    case SupportedCountry.FI:
      return `${EnvConfig.webUrl(country)}/info/arvo-osuustilin-siirto`;
    default:
      return `${EnvConfig.webUrl(SupportedCountry.SE)}/flytta-sparande`;
  }
};
