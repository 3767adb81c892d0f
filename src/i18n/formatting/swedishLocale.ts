// ":a" after a last digit of 1 or 2, except in 11 and 12; ":e" for every other number.
export const swedishOrdinal = (value: number): string => {
  const lastTwo = Math.abs(Math.trunc(value)) % 100;
  const last = lastTwo % 10;
  return (last === 1 || last === 2) && lastTwo !== 11 && lastTwo !== 12 ? ':a' : ':e';
};

// The app's own Swedish data for the positional number formatter of lists and forms.
export const swedishLocaleData = Object.freeze({
  delimiters: { thousands: ' ', decimal: ',' },
  abbreviations: { thousand: 'k', million: 'm', billion: 'md', trillion: 'bn' },
  ordinal: swedishOrdinal,
  currency: { symbol: 'SKR' },
});
