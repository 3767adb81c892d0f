import { iconGroup } from '../createIcon';
import { iconArt } from '../iconArt';
import type { GeneralDrawings } from './drawings';

// General-purpose icons, drawn from their built artwork.
export const IconGroupGeneral = iconGroup<typeof GeneralDrawings>(iconArt.General);
