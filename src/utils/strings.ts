// The decimal digits of a text, every other character dropped.
export const onlyNumbers = (text: string | null | undefined): string =>
  (text ?? '').replace(/\D/g, '');
