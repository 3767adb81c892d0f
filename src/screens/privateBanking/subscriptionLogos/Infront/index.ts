import { Infront as family } from './Infront';

export const Infront = { ...family };
