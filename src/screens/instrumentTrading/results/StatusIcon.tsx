/*
 * Maps the outcome of an order to a success, error or information icon, by outcome class for
 * account orders and by raw state for exchange-trading orders.
 */
import React from 'react';
import { QueryStatus } from '@reduxjs/toolkit/query';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge/StatusBadge';
import { ResultStatus, ResultStatusIcon } from '../../../designSystem/molecules/resultStatus';
import { CreateExchangeTradingOrderResponseState as State } from '../api/exchangeTradingOrdersApi';
import { ActionStateType } from './orderOutcome';

const Information = () => <StatusBadge.Information size="xlarge" />;

export const StatusIcon = ({ actionStateType }: { actionStateType?: ActionStateType }) => {
  if (actionStateType === ActionStateType.SUCCESS) {
    return <ResultStatusIcon resultStatus={ResultStatus.SUCCESS} />;
  }
  // An order that ended with nothing traded gets the same icon as a failure; only the texts
  // differ.
  if (
    actionStateType === ActionStateType.FAILURE ||
    actionStateType === ActionStateType.NOT_FILLED
  ) {
    return <ResultStatusIcon resultStatus={ResultStatus.ERROR} />;
  }
  // Catches UNKNOWN and a missing class, so an unfamiliar action state is shown neither as success
  // nor as error.
  return <Information />;
};

// A failed poll says nothing of the order itself: the icon stays that of its last known state.
export const StatusVqxIcon = ({ state }: { state?: string; responseStatus?: QueryStatus }) => {
  if (state === State.REJECTED) return <ResultStatusIcon resultStatus={ResultStatus.ERROR} />;
  // No state is known yet, for example when neither the placement nor a poll returned an order.
  if (!state) return <Information />;
  if (state === State.DONE || state === State.ACTIVE) {
    return <ResultStatusIcon resultStatus={ResultStatus.SUCCESS} />;
  }
  // States other than those above stay neutral.
  return <Information />;
};
