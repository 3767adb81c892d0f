import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import {
  useGetAllowedCommissionPriceModelsNorwayQuery,
  useGetCurrentCommissionPriceModelNorwayQuery,
} from '../api/commissionApi';
import { useGetCommissionPriceModelsSwedenQuery } from '../api/swedishPriceModelsApi';
import { isAccountId } from '../../../api/pathIds';
import {
  isNorwegianChangeAllowed,
  isSwedishChangeAllowed,
  toNorwegianCards,
  toSwedishCards,
} from './priceModels';

const norwegianArg = (accid: number | undefined) => (isAccountId(accid) ? accid : skipToken);

export const useChangeCommissionAllowedSweden = (accno: number | undefined) => {
  const { data } = useGetCommissionPriceModelsSwedenQuery();
  return isSwedishChangeAllowed(data, accno);
};

export const useChangeCommissionAllowedNorway = (accid: number | undefined) => {
  const { data: current } = useGetCurrentCommissionPriceModelNorwayQuery(norwegianArg(accid));
  const { data: allowed } = useGetAllowedCommissionPriceModelsNorwayQuery(norwegianArg(accid));
  return isNorwegianChangeAllowed(current, allowed);
};

// Both rules run for any account asked about.
export const useChangeCommissionAllowed = ({
  accno,
  accid,
}: {
  accno?: number;
  accid?: number;
}) => {
  const sweden = useChangeCommissionAllowedSweden(accno);
  const norway = useChangeCommissionAllowedNorway(accid);
  return sweden || norway;
};

export const usePriceModelsNorway = (accid: number | undefined, selectedId: number | undefined) => {
  const { data: current } = useGetCurrentCommissionPriceModelNorwayQuery(norwegianArg(accid));
  const { data: allowed } = useGetAllowedCommissionPriceModelsNorwayQuery(norwegianArg(accid));
  return useMemo(
    () => toNorwegianCards(allowed, current, selectedId),
    [allowed, current, selectedId],
  );
};

export const usePriceModelsSweden = () => {
  const { data } = useGetCommissionPriceModelsSwedenQuery();
  return useMemo(() => toSwedishCards(data), [data]);
};
