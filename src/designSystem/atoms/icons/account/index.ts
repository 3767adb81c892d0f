import { iconGroup } from '../createIcon';
import { iconArt } from '../iconArt';
import type { AccountDrawings } from './drawings';

// Account and profile icons, drawn from their built artwork.
export const IconGroupAccount = iconGroup<typeof AccountDrawings>(iconArt.Account);
