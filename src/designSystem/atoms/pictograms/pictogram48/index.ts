import { pictogramIndex } from '../createPictogram';
import { pictogram48Art } from './art';

// The 48-point pictograms.
export const Pictogram48 = pictogramIndex(48, pictogram48Art);
