/*
 * Gathers the few store pieces the hub uses into one object: button tracking, the savings plans
 * fetch borrowed from monthly savings, and two country flags. Both flags derive from the user's
 * selected country, so they change together with it.
 */
import { createSelector } from '@reduxjs/toolkit';
import { getUserSelectedCountry } from '../../../store/locale';
import { isDenmark, isSweden } from '../../../store/locale/countries';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { fetchSavingsPlans } from '../../monthlySavings';

// The hub's actions and selectors.
export const moneyTransfersHub = {
  actions: {
    // The name ends up inside the description: 'Deposit' is tracked as 'Open Deposit'.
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
