import { pictogramIndex } from '../createPictogram';
import type { pictogram64Art } from './art';
import { TransferDeposit64, TransferInternal64, TransferWithdraw64 } from './transfers';

// The 64-point pictograms.
export const Pictogram64 = {
  ...pictogramIndex<keyof typeof pictogram64Art>(64, 'Pictogram64'),
  TransferDeposit64,
  TransferInternal64,
  TransferWithdraw64,
};
