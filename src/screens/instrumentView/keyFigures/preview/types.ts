/*
 * Describes the data behind a key-figure preview; the figure's type and graph type are required,
 * the rest may be absent.
 */
import type { KeyFigureUnit, KeyFiguresGraph } from '../constants';

export const SHORTING_NO_HISTORY = 'SHORTING_NO_HISTORY';

export type KeyFigurePreview = {
  keyFigureType: string;
  graphType: KeyFiguresGraph;
  currentValue?: number | null;
  sources?: { displayName: string }[];
  displayName?: string;
  unit?: KeyFigureUnit;
  currency?: string;
  numberOfDecimals?: number;
};
