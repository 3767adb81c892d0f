import { useMemo } from 'react';
import { EnvConfig } from '../../config/EnvConfig';
import { COUNTRY_CODES } from '../../constants/locale';
import { useAppSelector } from '../../store/hooks';
import { getUserSelectedCountry } from '../../store/locale';
import type { FundListResult } from '../monthlySavings';
import { useLoadFundlistQuery, type FundlistAnswer } from '../funds';

type CountryKey = keyof typeof COUNTRY_CODES;
export type AutoFundKind = 'careful' | 'balanced' | 'bold';
type FundIds = Readonly<Partial<Record<AutoFundKind, number>>>;

// The one-fund product's funds per market, in the order the product names them.
export const PROD_INSTRUMENT_IDS: Readonly<Partial<Record<CountryKey, FundIds>>> = {
  SE: { careful: 1933187, balanced: 1933188, bold: 1933189 },
  NO: { careful: 1933190, balanced: 1933191, bold: 1933192 },
  DK: { careful: 1933193, balanced: 1933194, bold: 1933195 },
  FI: { careful: 1933196, balanced: 1933197, bold: 1933198 },
};

// The same funds in the sandbox's fund list.
export const DEV_INSTRUMENT_IDS: Readonly<Partial<Record<CountryKey, FundIds>>> = {
  SE: { careful: 880002, balanced: 880003, bold: 880005 },
  NO: { careful: 880007, balanced: 880008, bold: 880018 },
  DK: { careful: 880010, balanced: 880011, bold: 880012 },
  FI: { careful: 880015, balanced: 880016, bold: 880017 },
};

export const isProductionBuild = () => EnvConfig.envName === 'production';

const isCountryKey = (code: string): code is CountryKey =>
  Object.prototype.hasOwnProperty.call(COUNTRY_CODES, code);

// The code is checked as given; only the look-up upper-cases it.
export const getAutoFundInstrumentIds = (
  production: boolean,
  countryCode: string,
): FundIds | undefined | null => {
  if (!isCountryKey(countryCode)) return null;
  const table = production ? PROD_INSTRUMENT_IDS : DEV_INSTRUMENT_IDS;
  return table[countryCode.toUpperCase() as CountryKey];
};

// The user's market's entry from the table of this build's environment.
export const useAutoFundEntry = (): FundIds => {
  const country = useAppSelector(getUserSelectedCountry).toUpperCase();
  return useMemo(() => getAutoFundInstrumentIds(isProductionBuild(), country) ?? {}, [country]);
};
const useAutoFundIds = (): number[] => {
  const entry = useAutoFundEntry();
  return useMemo(() => Object.values(entry), [entry]);
};

export const isAutoFundId = (ids: readonly number[], instrumentId: unknown) =>
  typeof instrumentId === 'number' && instrumentId !== 0 && ids.includes(instrumentId);

/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const useIsAutoFund = (instrumentId: number | string | undefined) =>
  isAutoFundId(useAutoFundIds(), instrumentId);

export const autoFundFilter = (ids: readonly number[]) =>
  ids
    .slice(0, 3)
    .map((id) => `instrument_id=${id}`)
    .join('|');

// The last listed fund first; a row the list does not name comes after all listed ones.
export const orderByIds = (rows: readonly FundListResult[], ids: readonly number[]) => {
  const position = (row: FundListResult) => {
    const id = row.instrument_info?.instrument_id;
    return id === undefined ? -1 : ids.indexOf(id);
  };
  return [...rows].sort((a, b) => position(b) - position(a));
};

export type AutoFundResult = {
  vantrelOneFunds: FundlistAnswer;
  // The market has no funds of the product: nothing is asked for.
  isUnavailable: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => void;
};

// How much of each kind of fund is in equities, the rest in bonds.
export const EQUITY_SHARE: Readonly<Record<AutoFundKind, number>> = {
  careful: 20,
  balanced: 60,
  bold: 100,
};

export const kindOf = (entry: FundIds, instrumentId: number): AutoFundKind | undefined =>
  (Object.keys(entry) as AutoFundKind[]).find((kind) => entry[kind] === instrumentId);

export const useGetAutoFund = (): AutoFundResult => {
  const ids = useAutoFundIds();
  const isUnavailable = ids.length === 0;
  const { data, isLoading, isFetching, isError, refetch } = useLoadFundlistQuery(
    { applyFilters: autoFundFilter(ids), sortAttribute: '' },
    { skip: isUnavailable },
  );
  const vantrelOneFunds = useMemo(
    () => ({ ...data, results: orderByIds(data?.results ?? [], ids) }),
    [data, ids],
  );
  return {
    vantrelOneFunds,
    isUnavailable,
    isLoading,
    isFetching,
    isError: isError && !isFetching,
    refetch: () => {
      if (!isUnavailable) refetch();
    },
  };
};
