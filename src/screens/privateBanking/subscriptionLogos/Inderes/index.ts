import { Inderes as family } from './Inderes';

export const Inderes = { ...family };
