import { iconGroup } from '../createIcon';
import type { TransactionDrawings } from './drawings';

// Transaction icons, drawn from their built artwork.
export const IconGroupTransaction = iconGroup<typeof TransactionDrawings>('Transaction');
