// "1234 56 78" → "1234 - 5678": spaces dropped, the first four characters set apart.
export const formatAccountNumber = (text: string): string => {
  const plain = text.replace(/ /g, '');
  return `${plain.slice(0, 4)} - ${plain.slice(4)}`;
};
