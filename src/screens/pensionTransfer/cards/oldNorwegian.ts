import {
  CANCELLED_BLOCK,
  FINISHED_BLOCK,
  lookedUp,
  NO_BLOCK,
  ONGOING_BLOCK,
} from './norwegianStatus';
import type { NorwegianStatusBlock } from './norwegianStatus';
import { COMPLETED_KEY, labelFromTable, ONGOING_KEY, REJECTED_KEY } from './statusLabel';

// The powers of attorney of the old Norwegian overview.
const label = labelFromTable(
  [
    [['ONGOING'], { text: ONGOING_KEY, color: 'blue' }],
    [['FINISHED'], { text: COMPLETED_KEY, color: 'neutral' }],
    [['CANCELLED'], { text: REJECTED_KEY, color: 'pink' }],
  ],
  { text: ONGOING_KEY, color: 'blue' },
);

export const mapStatusLabel = (status: string) => lookedUp(label(status));

export const mapTransferStatus = (status?: string | null): NorwegianStatusBlock => {
  if (status === 'ONGOING') return ONGOING_BLOCK();
  if (status === 'FINISHED') return FINISHED_BLOCK();
  if (status === 'CANCELLED') return CANCELLED_BLOCK();
  return NO_BLOCK;
};
