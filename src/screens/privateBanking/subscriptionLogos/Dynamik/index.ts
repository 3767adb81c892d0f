import { Dynamik as family } from './Dynamik';

export const Dynamik = { ...family };
