import { Docue as family } from './Docue';

export const Docue = { ...family };
