import { createSelector } from '@reduxjs/toolkit';
import { CountryCode, NORDIC_COUNTRIES } from '../../../constants/locale';
import { getNavigationParameter } from '../../../navigation/navigationParameter';
import type { RootState } from '../../../store/reducers';
import { indicatorSelectors, type IndicatorRecord } from '../../../store/instruments/indicators';
import { userPreferences } from '../../../store/userPreferences';

type Props = Parameters<ReturnType<typeof getNavigationParameter>>[0];
export type IndicatorGroup = { country: 'nordic' | 'global'; data: IndicatorRecord[] };

const readType = getNavigationParameter<string>('type');
const readTitle = getNavigationParameter<string>('title');

export const getEntityType = (_state: RootState, props: Props) => readType(props);
export const getHeaderTitle = (props: Props) => readTitle(props);

// Exact on both sides; the region selector already reads older upper-case choices lower case.
export const isOnWorldIndexes = (state: RootState, props: Props) =>
  readType(props) === 'INDEX' &&
  userPreferences.selectors.getMarketOverviewSelectedRegion(state) === CountryCode.WORLD;

const isNordic = (record: IndicatorRecord) => {
  const country = record.exchange_info?.exchange_country;
  return typeof country === 'string' && NORDIC_COUNTRIES.includes(country.toLowerCase());
};

const sameRecord = (a: IndicatorRecord, b: IndicatorRecord) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

export const getWorldIndicators = (records: IndicatorRecord[], nordic: IndicatorRecord[]) =>
  records.filter((record) => !nordic.some((other) => sameRecord(record, other)));

export const getWorldIndexIndicators = (records: IndicatorRecord[]): IndicatorGroup[] => {
  const nordic = records.filter(isNordic);
  return [
    { country: 'nordic', data: nordic },
    { country: 'global', data: getWorldIndicators(records, nordic) },
  ];
};

const getRecordsForType = createSelector(
  [
    (state: RootState, type: string | undefined) =>
      indicatorSelectors.getIndicatorIdsByType(state, String(type)),
    (state: RootState) => state.indicators.indicators,
  ],
  (ids, records) =>
    ids
      .map((id) => records[id])
      .filter(
        (record): record is IndicatorRecord =>
          record !== undefined && Object.keys(record).length > 0,
      ),
);

const groupsOf = createSelector([(records: IndicatorRecord[]) => records], getWorldIndexIndicators);

export const getIndicatorForType = (
  state: RootState,
  props: Props,
): IndicatorRecord[] | IndicatorGroup[] => {
  const records = getRecordsForType(state, readType(props));
  return isOnWorldIndexes(state, props) ? groupsOf(records) : records;
};
