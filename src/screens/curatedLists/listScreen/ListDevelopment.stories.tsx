import { PriceTimeSeriesPeriod } from '../../../components/graphs/periods';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import type { CuratedListDevelopment } from '../api/types';
import { ListDevelopment } from './parts';

type Args = { listDevelopments?: readonly CuratedListDevelopment[] };

const TODAY = { period: PriceTimeSeriesPeriod.Today, combinedDevelopment: -0.84, label: 'Today' };
const THREE_MONTHS = {
  period: PriceTimeSeriesPeriod.ThreeMonths,
  combinedDevelopment: 4.2,
  label: '3 months',
};
const ONE_YEAR = {
  period: PriceTimeSeriesPeriod.OneYear,
  combinedDevelopment: 18.37,
  label: '1 year',
};

export default {
  title: 'screens/curatedLists/listScreen/ListDevelopment',
  component: ListDevelopment,
  argTypes: { listDevelopments: { control: 'object' } },
} satisfies Meta<Args>;

export const ThreePeriods: VariantRecord<Args> = {
  args: { listDevelopments: [TODAY, THREE_MONTHS, ONE_YEAR] },
};

// The periods without a figure keep their place, empty.
export const OneYearOnly: VariantRecord<Args> = { args: { listDevelopments: [ONE_YEAR] } };
