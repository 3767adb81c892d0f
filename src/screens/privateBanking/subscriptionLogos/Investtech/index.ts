import { Investtech as family } from './Investtech';

export const Investtech = { ...family };
