/*
 * Exports DayRow by name and as the default; the default needs the local import.
 */
import { DayRow } from './DayRow';

export { DayRow, type DayRowProps } from './DayRow';
export default DayRow;
