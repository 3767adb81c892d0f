// What one number-keyboard press makes of a field's text: digits and points only.
export type KeyPress =
  { type: 'Number'; value: string } | { type: 'Backspace' | 'DecimalSeparator' };

const MOST_CHARACTERS = 15;

export const applyKeyPress = (text: string, key: KeyPress): string => {
  switch (key.type) {
    case 'Number':
      if (!/^\d$/.test(key.value) || text.length >= MOST_CHARACTERS) return text;
      return text === '0' || text === '.' ? key.value : `${text}${key.value}`;
    case 'Backspace':
      if (text.length <= 1) return '';
      // "1.2" loses the point too, never showing "1.".
      return text[text.length - 2] === '.' ? text.slice(0, -2) : text.slice(0, -1);
    case 'DecimalSeparator':
      return text === '' ? '0.' : `${text}.`;
    default:
      return text;
  }
};
