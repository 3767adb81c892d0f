import { pictogram48Art } from './pictogram48/art';
import { pictogram64Art } from './pictogram64/art';

// The pictograms drawn with the icons' geometry kit, by size. Read only when the icons are built
// and by the check that the built artwork matches them.
export const pictogramDrawings = {
  Pictogram48: pictogram48Art,
  Pictogram64: pictogram64Art,
};
