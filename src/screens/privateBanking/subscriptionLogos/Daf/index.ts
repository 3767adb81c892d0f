import { Daf as family } from './Daf';

export const Daf = { ...family };
