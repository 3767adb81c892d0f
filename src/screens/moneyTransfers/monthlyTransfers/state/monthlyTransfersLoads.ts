/*
 * Loads the data behind the monthly transfer screens and records their errors. The selected
 * country decides which agreements are fetched, and for the accounts the current flow matters as
 * well. The thunks read both from the store when they are dispatched, so the country and flow must
 * be set beforehand.
 */
import { createSelector } from '@reduxjs/toolkit';
import { COUNTRY_CODES, SupportedCountry } from '../../../../constants/locale';
import { getUserSelectedCountry } from '../../../../store/locale';
import type { AppThunk } from '../../../../store/store';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { trackEvent } from '../../../../tracking/trackingQueue';
import { sessionBound } from '../../../../store/sessionEpoch';
import { isMonthlyTransfersFlow } from '../../moneyTransferFlow';
import { moneyTransfersActions, moneyTransfersSelectors } from '../../state/moneyTransfersDuck';
import { avtaleGiroActions } from './avtaleGiroDuck';
import { monthlyDepositAgreementsActions } from '../../depositAgreements/state/monthlyDepositAgreementsDuck';

export const isNorwayAndMonthlyTransfersFlow = createSelector(
  [getUserSelectedCountry, moneyTransfersSelectors.getMoneyTransferFlow],
  (country, flow) => country === SupportedCountry.NO && isMonthlyTransfersFlow(flow),
);

// In Norway, while the monthly flow runs, the accounts and the AvtaleGiro agreements arrive in
// one update, so no row is briefly choosable before its agreement is known. The flow must be
// marked before this runs.
export const loadDepositSourceAccounts =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    // Outside Norway, or in another flow, no AvtaleGiro agreement is needed to judge the rows, so
    // the accounts are loaded alone.
    if (!isNorwayAndMonthlyTransfersFlow(getState())) {
      await dispatch(moneyTransfersActions.loadDepositSourceAccounts());
      return;
    }
    // If the batch rejects, nothing below runs and the store keeps its earlier accounts and
    // agreements.
    const { actions } = await sessionBound(() =>
      api.batch([
        moneyTransfersActions.loadDepositSourceAccountsActionCreator(COUNTRY_CODES.NO),
        avtaleGiroActions.loadAvtalegirosActionCreator(),
      ]),
    );
    // Empty entries are dropped, and the rest go out as one array in a single dispatch.
    // Dispatching them one by one would let a render happen between accounts and agreements.
    dispatch(actions.filter(Boolean));
  };

/**
 * Returns the promise of the chosen load, so a caller can await it and see its failure.
 */
export const loadMonthlyTransfers = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  dispatch(
    getUserSelectedCountry(getState()) === SupportedCountry.NO
      ? avtaleGiroActions.loadAvtalegiros()
      : monthlyDepositAgreementsActions.loadMonthlyDepositAgreements(),
  );

/**
 * The description defaults to an empty text, so it can be called without one.
 */
export const trackMonthlyTransfersError = (description = '') =>
  trackEvent({
    event: TrackingEvent.ERROR_RESPONSE,
    label: 'Monthly transfers error',
    description,
  });
