import { Stacc as family } from './Stacc';

export const Stacc = { ...family };
