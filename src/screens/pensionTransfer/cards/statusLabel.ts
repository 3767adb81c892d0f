// A card's status: the label's text and its colour (in progress, done, rejected or cancelled).
export type StatusLabelColor = 'blue' | 'neutral' | 'pink';
export type StatusLabel = { text: string; color: StatusLabelColor };

export const ONGOING_KEY = 'PENSION_TRANSFER_CARD_ONGOING_STATUS';
export const COMPLETED_KEY = 'PENSION_TRANSFER_CARD_COMPLETED_STATUS';
export const COMPLETED_LABEL_KEY = 'PENSION_TRANSFER_CARD_COMPLETED_STATUS_LABEL';
export const REJECTED_KEY = 'PENSION_TRANSFER_CARD_REJECTED_STATUS';

// A table of status lists and their label; anything unlisted is in progress.
export const labelFromTable =
  (table: ReadonlyArray<[readonly string[], StatusLabel]>, fallback: StatusLabel) =>
  (status: string): StatusLabel =>
    table.find(([statuses]) => statuses.includes(status))?.[1] ?? fallback;
