// The decimal digits of a text, every other character dropped.
export const onlyNumbers = (text: string | null | undefined): string =>
  (text ?? '').replace(/\D/g, '');

// A server text made fit for display: markup and control characters dropped, blanks collapsed.
export const sanitize = (text: unknown): string =>
  typeof text === 'string'
    ? text
        .replace(/<[^>]*>/g, '')
        // eslint-disable-next-line no-control-regex
        .replace(/[\u0000-\u001f\u007f]/g, ' ')
        .replace(/\s+/g, ' ')
        .trim()
    : '';
