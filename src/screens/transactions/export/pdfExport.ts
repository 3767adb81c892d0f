export const PDF_EXPORT_PATH = '/transaction/transaction-and-notes/v1/notes/pdf/raw';

// Each value encoded as a URI component (the comma too); keys are the caller's own and go as
// they are.
export const stringifyAndEncodeQueryParams = (
  record: Readonly<Record<string, string | number>>,
): string =>
  Object.entries(record)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

export const getPdfExportUrl = (ids: readonly (string | number)[]): string =>
  `${PDF_EXPORT_PATH}?${stringifyAndEncodeQueryParams({ transactionIds: ids.map(String).join(',') })}`;
