// Number texts and lot-size arithmetic of the answer forms.

export const isValidNumber = (text: string) => /^-?\d*[.,]?\d*$/.test(text);
/** @public the whole-number check beside isValidNumber */
export const isValidInteger = (text: string) => /^-?\d*$/.test(text);

export const parseFloatOrZero = (text: string) => {
  const numeral = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(text)?.[0];
  const value = numeral === undefined ? Number.NaN : Number(numeral);
  return Number.isFinite(value) ? value : 0;
};

/** @public upper-cases a text's first character, for the forms' labels */
export const uppercaseFirstLetter = (text: string) =>
  text.length > 0 ? `${text[0].toUpperCase()}${text.slice(1)}` : text;

// Digits after the point of the number's shortest text; 0 for a whole number or exponent form.
export const getNumberOfDecimals = (value: number) => {
  const text = String(value);
  if (/e/i.test(text)) return 0;
  const decimals = text.split('.')[1]?.replace(/0+$/, '') ?? '';
  return decimals.length;
};

// Scaled to whole numbers first, so that 0.3 is a multiple of 0.1.
export const isDivisible = (value: number, lotSize: number) => {
  if (!lotSize) return false;
  const scale = 10 ** Math.max(getNumberOfDecimals(value), getNumberOfDecimals(lotSize));
  const scaledLot = Math.round(lotSize * scale);
  return scaledLot !== 0 && Math.round(value * scale) % scaledLot === 0;
};

export const getMultiples = (value: number, lotSize: number) => {
  const decimals = getNumberOfDecimals(lotSize);
  const rounded = (x: number) => Number(x.toFixed(decimals));
  if (isDivisible(value, lotSize)) {
    return { lowerMultiple: rounded(value - lotSize), higherMultiple: rounded(value + lotSize) };
  }
  const lowerMultiple = rounded(Math.floor(value / lotSize) * lotSize);
  return { lowerMultiple, higherMultiple: rounded(lowerMultiple + lotSize) };
};
