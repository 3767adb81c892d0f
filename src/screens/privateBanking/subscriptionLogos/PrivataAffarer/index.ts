import { PrivataAffarer as family } from './PrivataAffarer';

export const PrivataAffarer = { ...family };
