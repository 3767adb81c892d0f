export const PriceType = {
  LAST: 'LAST',
  CLOSE: 'CLOSE',
  OPEN: 'OPEN',
} as const;
