import { pictogramIndex } from '../createPictogram';
import type { pictogram48Art } from './art';

// The 48-point pictograms.
export const Pictogram48 = pictogramIndex<keyof typeof pictogram48Art>(48, 'Pictogram48');
