import { Braekhus as family } from './Braekhus';

export const Braekhus = { ...family };
