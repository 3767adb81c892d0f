import { Borsdata as family } from './Borsdata';

export const Borsdata = { ...family };
