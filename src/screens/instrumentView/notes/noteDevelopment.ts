import { toFixedDecimals } from '../../../utils/toFixedDecimals';

export type NoteLabelType = 'disabled' | 'green' | 'pink';

// The change since the note, in percent; nothing without a latest price or a note price to
// measure from.
export const getNoteDevelopment = (
  latestPrice: number | null | undefined,
  notePrice: number | null | undefined,
): number | undefined => {
  if (typeof latestPrice !== 'number' || latestPrice === 0 || !Number.isFinite(latestPrice)) {
    return undefined;
  }
  if (typeof notePrice !== 'number' || notePrice === 0 || !Number.isFinite(notePrice)) {
    return undefined;
  }
  return toFixedDecimals(2, ((latestPrice - notePrice) / notePrice) * 100);
};

export const getTextLabelType = (development: number | undefined): NoteLabelType => {
  if (typeof development !== 'number' || Number.isNaN(development) || development === 0) {
    return 'disabled';
  }
  return development > 0 ? 'green' : 'pink';
};

export const noteDevelopmentText = (development: number | undefined) =>
  development === undefined ? '-' : `${development}%`;
