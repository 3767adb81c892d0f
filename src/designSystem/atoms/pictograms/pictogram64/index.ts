import { pictogramIndex } from '../createPictogram';
import { pictogram64Art } from './art';
import { TransferDeposit64, TransferInternal64, TransferWithdraw64 } from './transfers';

// The 64-point pictograms.
export const Pictogram64 = {
  ...pictogramIndex(64, pictogram64Art),
  TransferDeposit64,
  TransferInternal64,
  TransferWithdraw64,
};
