import { FINISHED_BLOCK, lookedUp, NO_BLOCK, ONGOING_BLOCK } from './norwegianStatus';
import type { NorwegianStatusBlock } from './norwegianStatus';
import { COMPLETED_KEY, labelFromTable, ONGOING_KEY, REJECTED_KEY } from './statusLabel';

// The transfer cases of the new Norwegian overview.
const label = labelFromTable(
  [
    [
      ['ACCEPTED', 'CREATED', 'INITIATED', 'CAPITAL_REALIZED', 'RESERVATION_PERIOD_STARTED'],
      { text: ONGOING_KEY, color: 'blue' },
    ],
    [['COMPLETED'], { text: COMPLETED_KEY, color: 'neutral' }],
    [['REJECTED'], { text: REJECTED_KEY, color: 'pink' }],
  ],
  { text: ONGOING_KEY, color: 'blue' },
);

export const mapStatusLabel = (status: string) => lookedUp(label(status));

// The aggregated status of all the customer's transfer cases.
export const mapTransferStatus = (status?: string | null): NorwegianStatusBlock => {
  if (status === 'ONGOING') return ONGOING_BLOCK();
  if (status === 'RESOLVED') return FINISHED_BLOCK();
  return NO_BLOCK;
};
