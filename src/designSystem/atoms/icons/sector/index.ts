import { iconGroup } from '../createIcon';
import type { SectorDrawings } from './drawings';

// Sector and investment-style icons in their fixed order, drawn from their built artwork.
export const IconGroupSector = iconGroup<typeof SectorDrawings>('Sector');
