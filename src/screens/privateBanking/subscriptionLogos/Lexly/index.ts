import { Lexly as family } from './Lexly';

export const Lexly = { ...family };
