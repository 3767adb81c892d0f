const pad = (n: number) => String(n).padStart(2, '0');

// A calendar day as yyyy-mm-dd in local time.
export const toDayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
