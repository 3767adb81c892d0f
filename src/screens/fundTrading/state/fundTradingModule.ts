import { idempotencyHeaders } from '../../../api/idempotency';
import type { UnknownAction } from '@reduxjs/toolkit';
import { OrderSide } from '../../../constants/domain';
import type { AppThunk, RootState } from '../../../store/store';
import { getUserSelectedCountry } from '../../../store/locale';
import { userPreferences } from '../../../store/userPreferences';
import { instrumentsModule } from '../../../store/instruments/instrumentsModule';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { getNavigationParameter } from '../../../navigation/navigationParameter';
import { accountModule } from '../../accounts';
import { positionsModule } from '../../portfolio';
import {
  currentSessionEpoch,
  isSessionEpochCurrent,
  SessionEndedError,
} from '../../../store/sessionEpoch';
import { PLACE_FUND_ORDER } from '../../ordersAndTrades';
import { toPlacementFailure } from '../parseErrorCode';
import { loadExchangeRatesAction } from '../../../store/instruments/exchangeRates';

export type FundTradingSide = 'BUY' | 'SELL';

type Props = Parameters<ReturnType<typeof getNavigationParameter>>[0];

const routeAccid = getNavigationParameter<number>('accid');
const routeInstrumentId = getNavigationParameter<number>('instrumentId');
const routeOrderSide = getNavigationParameter<FundTradingSide>('orderSide', OrderSide.BUY);

const getAccid = (state: RootState, props?: Props) =>
  (props ? routeAccid(props) : undefined) ??
  userPreferences.selectors.getSelectedFundTradingAccid(state) ??
  undefined;

const getAccount = (state: RootState, accid?: number | string | null) =>
  accid === undefined || accid === null || accid === ''
    ? null
    : (accountModule.selectors.getAccountByAccidFromState(state, Number(accid)) ?? null);

// An account the logged-in user may trade from now: one of theirs and not blocked.
const isTradableAccount = (state: RootState, accid: unknown): accid is number =>
  (typeof accid === 'number' || typeof accid === 'string') &&
  accountModule.selectors.getAccounts(state).some((account) => account.accid === Number(accid));

const getInstrumentId = (props?: Props) => routeInstrumentId(props);

const getInstrumentName = (state: RootState, props?: Props) => {
  const id = getInstrumentId(props);
  return (id !== undefined && instrumentsModule.selectors.getInstrumentInfo(state, id)?.name) || '';
};

const getOrderSide = (props?: Props) => routeOrderSide(props) ?? OrderSide.BUY;

export type PlaceFundOrderArgs = {
  accid: number;
  instrumentId: number;
  orderSide: FundTradingSide;
  amount?: { value: number; currency: string };
  volume?: number;
  // Made once per intent: a retry of the same order books it once.
  idempotencyKey: string;
};

export type PlaceFundOrderBody = {
  accid: number;
  instrument_id: number;
  side: FundTradingSide;
  amount?: { value: number; currency: string };
  volume?: number;
};

// The back end's answer decides; an answer after log-out is dropped (SessionEndedError).
const placeFundOrder =
  ({
    accid,
    instrumentId,
    orderSide,
    amount,
    volume,
    idempotencyKey,
  }: PlaceFundOrderArgs): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const started = currentSessionEpoch();
    const body: PlaceFundOrderBody =
      orderSide === OrderSide.BUY
        ? { accid, instrument_id: instrumentId, side: orderSide, amount }
        : { accid, instrument_id: instrumentId, side: orderSide, volume };
    let action: UnknownAction;
    try {
      action = (await api.post(
        PLACE_FUND_ORDER,
        body,
        idempotencyHeaders(idempotencyKey),
      )) as UnknownAction;
    } catch (error) {
      if (!isSessionEpochCurrent(started)) throw new SessionEndedError();
      throw toPlacementFailure(error);
    }
    if (!isSessionEpochCurrent(started)) throw new SessionEndedError();
    dispatch(action);
  };

const actions = {
  trackNavigationAccountSelectorPress: () =>
    tracking.actions.trackCustomEvent(TrackingEvent.BUTTON, {
      label: 'FundTrading',
      description: 'click: account selector',
    }),
  placeFundOrder,
  // The accounts, their positions and the exchange rates that show an account's money in the
  // fund's currency; the rates are a nicety, so their failure fails nothing.
  loadAccountsAndPositions:
    (): AppThunk<Promise<void>> =>
    async (dispatch, _getState, { api }) => {
      await Promise.all([
        dispatch(accountModule.actions.loadAccountsAndData()),
        dispatch(positionsModule.actions.loadAccountPositions()),
        api.get({ ...loadExchangeRatesAction(), onFail: undefined }).then(
          (action) => dispatch(action),
          () => undefined,
        ),
      ]);
    },
};

export const fundTradingModule = {
  actions,
  selectors: {
    getAccid,
    getAccount,
    getInstrumentId,
    getInstrumentName,
    getOrderSide,
    getUserCountry: getUserSelectedCountry,
    isTradableAccount,
  },
};
