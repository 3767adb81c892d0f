import { iconGroup } from '../createIcon';
import { iconArt } from '../iconArt';
import type { FinanceDrawings } from './drawings';

// Finance icons, drawn from their built artwork.
export const IconGroupFinance = iconGroup<typeof FinanceDrawings>(iconArt.Finance);
