import type { MoverRecord } from '../../../analytics';

// The grid has four slots: the first four movers, then empty records.
export const ensureArrayOfFour = (items: readonly MoverRecord[]): MoverRecord[] =>
  [...items.slice(0, 4), {}, {}, {}, {}].slice(0, 4);

export const isEmptySlot = ({ name, instrumentId, orderBookId }: MoverRecord) =>
  name === undefined && instrumentId === undefined && orderBookId === undefined;
