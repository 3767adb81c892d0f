import { iconGroup } from '../createIcon';
import type { GeneralDrawings } from './drawings';

// General-purpose icons, drawn from their built artwork.
export const IconGroupGeneral = iconGroup<typeof GeneralDrawings>('General');
