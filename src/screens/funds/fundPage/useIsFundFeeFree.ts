import { skipToken } from '@reduxjs/toolkit/query';
import { useDecision } from '../../../experiments/useDecision';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { GET_STARTED_PRICE_MODEL_ID, useGetCommissionPriceModelsSwedenQuery } from '../../accounts';
import { isUserLoggedIn } from '../../login';

// Swedish customers on the get-started price model pay no fund fee, while the experiment runs.
export const useIsFundFeeFree = (): boolean => {
  const sweden = useAppSelector(getUserSelectedCountry) === 'se';
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { enabled } = useDecision(FEATURE_FLAG.lineThroughFreeFundFeesSweden);
  const { data } = useGetCommissionPriceModelsSwedenQuery(
    sweden && loggedIn && enabled ? undefined : skipToken,
  );
  return sweden && enabled && data?.active_price_model_id === GET_STARTED_PRICE_MODEL_ID;
};
