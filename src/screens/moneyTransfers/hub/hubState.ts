import { createSelector } from '@reduxjs/toolkit';
import { SupportedCountry } from '../../../constants/locale';
import { getUserSelectedCountry } from '../../../store/locale';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { fetchSavingsPlans } from '../../monthlySavings/state/savingsPlansDuck';

export const isDenmark = (country: string) => country === SupportedCountry.DK;
export const isSweden = (country: string) => country === SupportedCountry.SE;

// The hub's actions and selectors.
export const moneyTransfersHub = {
  actions: {
    trackButton: (name: string) =>
      tracking.actions.trackCustomEvent(TrackingEvent.BUTTON, {
        label: 'Money Transfers',
        description: `Open ${name}`,
      }),
    fetchSavingsPlans,
  },
  selectors: {
    selectIsDenmark: createSelector([getUserSelectedCountry], isDenmark),
    selectIsSweden: createSelector([getUserSelectedCountry], isSweden),
  },
};
