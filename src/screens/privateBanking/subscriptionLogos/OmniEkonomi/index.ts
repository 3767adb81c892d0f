import { OmniEkonomi as family } from './OmniEkonomi';

export const OmniEkonomi = { ...family };
