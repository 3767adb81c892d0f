import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { DatePickerSheet } from './DatePickerSheet';
import { FilterSheet } from './FilterSheet';

// The sheet namespace, each sheet registered as a molecule.
export const Sheet = {
  DatePickerSheet: withDebugHighlight(DatePickerSheet, 'molecule'),
  FilterSheet: withDebugHighlight(FilterSheet, 'molecule'),
};

export * from './FilterSheet';
