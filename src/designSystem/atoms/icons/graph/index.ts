import { iconGroup } from '../createIcon';
import type { GraphDrawings } from './drawings';

// Graph icons, drawn from their built artwork.
export const IconGroupGraph = iconGroup<typeof GraphDrawings>('Graph');
