// A card's status: the label's text and its colour (in progress, done, rejected or cancelled).
export type StatusLabelColor = 'blue' | 'neutral' | 'pink';
export type StatusLabel<T extends string = string> = { text: T; color: StatusLabelColor };

export const ONGOING_KEY = 'PENSION_TRANSFER_CARD_ONGOING_STATUS' as const;
export const COMPLETED_KEY = 'PENSION_TRANSFER_CARD_COMPLETED_STATUS' as const;
export const COMPLETED_LABEL_KEY = 'PENSION_TRANSFER_CARD_COMPLETED_STATUS_LABEL' as const;
export const REJECTED_KEY = 'PENSION_TRANSFER_CARD_REJECTED_STATUS' as const;
export type CardStatusKey =
  typeof ONGOING_KEY | typeof COMPLETED_KEY | typeof COMPLETED_LABEL_KEY | typeof REJECTED_KEY;
export type StatusKeyLabel = StatusLabel<CardStatusKey>;

// A table of status lists and their label; anything unlisted is in progress.
export const labelFromTable =
  (table: ReadonlyArray<[readonly string[], StatusKeyLabel]>, fallback: StatusKeyLabel) =>
  (status: string): StatusKeyLabel =>
    table.find(([statuses]) => statuses.includes(status))?.[1] ?? fallback;
