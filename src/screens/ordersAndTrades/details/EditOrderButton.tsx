import { AccountTypeId } from '../../../constants';
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import type { RootState } from '../../../store/reducers';
import { useGetAccountsQuery } from '../../accounts';
import { accountSelectors } from '../../accounts';
import { isEditable } from '../records';

type Id = number | string;
const given = (id: Id | undefined | null): id is Id => id !== undefined && id !== null && id !== '';

type EditRule = {
  isExchangeOrder: boolean;
  tradeId?: Id;
  order?: Readonly<Record<string, unknown>>;
  accounts?: readonly { accno: number; atyid: number }[];
};

// Disabled for a fund swap, a single trade, an order that cannot be changed or one on a
// savings-plan account.
export const isEditDisabled = ({ isExchangeOrder, tradeId, order, accounts }: EditRule) => {
  const onSip =
    order !== undefined &&
    accounts?.find((account) => account.accno === order.accno)?.atyid === AccountTypeId.SIP;
  return isExchangeOrder || given(tradeId) || !isEditable(order) || onSip;
};

// Without a callback (a restored or linked screen has none) it opens the trading screen for
// the order itself, so an enabled button always works.
export const EditOrderButton = () => {
  const onEdit = useRouteParam<() => void>('onEdit');
  const orderId = useRouteParam<Id>('orderId');
  const tradeId = useRouteParam<Id>('tradeId');
  const isExchangeOrder = useRouteParam<boolean>('isExchangeOrder') ?? false;
  const isFund = useRouteParam<boolean>('isFund') ?? false;
  const isFundTrade = useRouteParam<boolean>('isFundTrade') ?? false;
  const { data: accounts } = useGetAccountsQuery();
  const order = useSelector((state: RootState) =>
    given(orderId) ? accountSelectors.getOrderById(state, orderId) : undefined,
  );
  const { navigate } = useAppNavigator();
  const instrumentId = (order?.instrument as { instrument_id?: number } | undefined)?.instrument_id;
  const edit = useCallback(() => {
    if (typeof onEdit === 'function') {
      onEdit();
      return;
    }
    if (instrumentId === undefined || !given(orderId)) return;
    navigate({ screen: 'InstrumentTrading', params: { instrumentId, orderId: Number(orderId) } });
  }, [onEdit, instrumentId, orderId, navigate]);

  if (isFund || isFundTrade) return <View testID="EditOrderButtonPlaceholder" />;
  const disabled = isEditDisabled({ isExchangeOrder, tradeId, order, accounts });
  return (
    <NavBar.EditButton disabled={disabled} onPress={edit} trackingId="OrderTradeDetailsEdit" />
  );
};
