import { Sijoittaja as family } from './Sijoittaja';

export const Sijoittaja = { ...family };
