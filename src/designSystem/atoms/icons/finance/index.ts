import { iconGroup } from '../createIcon';
import type { FinanceDrawings } from './drawings';

// Finance icons, drawn from their built artwork.
export const IconGroupFinance = iconGroup<typeof FinanceDrawings>('Finance');
