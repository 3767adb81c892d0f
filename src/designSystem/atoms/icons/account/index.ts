import { iconGroup } from '../createIcon';
import type { AccountDrawings } from './drawings';

// Account and profile icons, drawn from their built artwork.
export const IconGroupAccount = iconGroup<typeof AccountDrawings>('Account');
