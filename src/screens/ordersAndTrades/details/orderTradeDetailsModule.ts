import type { ReactElement } from 'react';
import { app } from '../../../store/app';
import type { RootState } from '../../../store/reducers';
import type { AppThunk } from '../../../store/store';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import type { AccountId } from '../../../api/pathIds';
import {
  accountSelectors,
  loadOrderActionCreator,
  loadOrderTradesActionCreator,
} from '../../accounts';
import { sessionBound } from '../../../store/sessionEpoch';
import { LOAD_ALL_FUND_ORDERS } from '../state/fundOrders';
import { batchOf } from '../../../store/batch';
import { isLegacyRequestError } from '../../../store/kit/LegacyRequestError';

const LABEL = 'OrderTradeDetails';

const track = (type: TrackingEvent, description: string) =>
  tracking.actions.trackCustomEvent(type, { label: LABEL, description });

type Id = number | string;
export type DetailsParams = {
  orderId?: Id;
  tradeId?: Id;
  isExchangeOrder?: boolean;
  isFund?: boolean;
  isFundTrade?: boolean;
};

const given = (id: Id | undefined | null): id is Id => id !== undefined && id !== null && id !== '';

// The order and its trades in one batch, applied as one update. The batch reports a failed
// request as a failure action rather than throwing: then only the failure is tracked and the
// stores keep what they had. An answer of an ended session is dropped.
const refreshOrder =
  ({ orderId, accid }: { orderId: Id; accid: AccountId }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      const records = [
        loadOrderActionCreator(orderId),
        loadOrderTradesActionCreator(accid, orderId),
      ];
      const { actions } = await sessionBound(() => api.batch(records));
      const failed = records.some((record, index) => actions[index]?.type !== record.success);
      if (failed) throw new Error('refresh failed');
      dispatch(batchOf(actions));
    } catch {
      dispatch(track(TrackingEvent.RESPONSE, 'failed to refresh order data'));
    }
  };

// What loading one order alone found: the order, no such order of the customer's (an address
// may name another customer's), or no answer to tell by.
export type OrderLookup = 'loaded' | 'absent' | 'failed';

// An order not yet in the store (a linked or restored screen): loaded alone, to learn its account.
const loadOrder =
  (orderId: Id): AppThunk<Promise<OrderLookup>> =>
  async (dispatch, _getState, { api }) => {
    try {
      const record = loadOrderActionCreator(orderId);
      const action = await sessionBound(() => api.get(record));
      if (action?.type !== record.success) throw new Error('load failed');
      const answered: unknown[] = Array.isArray(action.data) ? action.data : [action.data];
      const found = answered.some(
        (entry) => String((entry as { order_id?: unknown } | null)?.order_id) === String(orderId),
      );
      if (!found) return 'absent';
      dispatch(action);
      return 'loaded';
    } catch (error) {
      if (isLegacyRequestError(error) && error.status === 404) return 'absent';
      dispatch(track(TrackingEvent.RESPONSE, 'failed to refresh order data'));
      return 'failed';
    }
  };

const refreshFundOrder =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      const response = await sessionBound(() => api.get(LOAD_ALL_FUND_ORDERS.url));
      dispatch(LOAD_ALL_FUND_ORDERS.onSuccess(response?.body));
    } catch {
      dispatch(track(TrackingEvent.RESPONSE, 'failed to refresh fund order data'));
    }
  };

const showDialog = (render: () => ReactElement) => app.actions.showDialog(render);

const isFundKind = (params: DetailsParams) =>
  params.isFund === true || params.isExchangeOrder === true || params.isFundTrade === true;

// An exchange-traded order: neither a fund kind nor a single trade.
const isOrder = (_state: RootState, { params }: { params: DetailsParams }) =>
  !isFundKind(params) && !given(params.tradeId) && given(params.orderId);

const getOrder = (state: RootState, { params }: { params: DetailsParams }) =>
  given(params.orderId) ? accountSelectors.getOrderById(state, params.orderId) : undefined;

export const orderTradeDetailsModule = {
  actions: {
    refreshOrder,
    refreshFundOrder,
    loadOrder,
    showDialog,
    trackDelete: () => track(TrackingEvent.BUTTON, 'delete'),
    trackEdit: () => track(TrackingEvent.BUTTON, 'edit'),
    trackGoBack: () => track(TrackingEvent.BUTTON, 'back'),
    trackTooltip: () => track(TrackingEvent.BUTTON, 'tooltip'),
  },
  selectors: { isOrder, getOrder },
};
