import { Nordlei as family } from './Nordlei';

export const Nordlei = { ...family };
