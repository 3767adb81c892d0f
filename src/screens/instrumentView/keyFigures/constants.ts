// The key-figure vocabulary; every member's value is its own name.
export const KEY_FIGURES_RESOLUTION = { QUARTER: 'QUARTER', YEAR: 'YEAR', DAY: 'DAY' } as const;
export type KeyFiguresResolution = keyof typeof KEY_FIGURES_RESOLUTION;

export const KEY_FIGURES_GRAPH = { LINE: 'LINE', BAR: 'BAR', NONE: 'NONE' } as const;
export type KeyFiguresGraph = keyof typeof KEY_FIGURES_GRAPH;

export const KEY_FIGURE_POINT_TYPE = {
  ESTIMATE: 'ESTIMATE',
  PAST: 'PAST',
  CURRENT: 'CURRENT',
} as const;
export type KeyFigurePointType = keyof typeof KEY_FIGURE_POINT_TYPE;

export const KEY_FIGURE_UNIT = {
  CURRENCY: 'CURRENCY',
  PERCENT: 'PERCENT',
  NUMBER: 'NUMBER',
  NONE: 'NONE',
} as const;
export type KeyFigureUnit = keyof typeof KEY_FIGURE_UNIT;

export const DIVIDEND_STATUS = {
  UPCOMING_X_DATE: 'UPCOMING_X_DATE',
  UPCOMING_PAYMENT_DATE: 'UPCOMING_PAYMENT_DATE',
  PAST_PAYMENT_DATE: 'PAST_PAYMENT_DATE',
  X_DATE_TODAY: 'X_DATE_TODAY',
  PAYMENT_DATE_TODAY: 'PAYMENT_DATE_TODAY',
  PAST_X_DATE: 'PAST_X_DATE',
} as const;
export type DividendStatus = keyof typeof DIVIDEND_STATUS;

// A company event that carries a report provider's event id; a null id still counts.
export const isQuartrEvent = (event: object | null | undefined): boolean =>
  !!event && Object.prototype.hasOwnProperty.call(event, 'quartrEventId');
