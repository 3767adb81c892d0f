import { asQueryParams } from '../../../api/urlPath';
export const PDF_EXPORT_PATH = '/transaction/transaction-and-notes/v1/notes/pdf/raw';

export const getPdfExportUrl = (ids: readonly (string | number)[]): string =>
  `${PDF_EXPORT_PATH}?${asQueryParams({ transactionIds: ids }, { lists: 'comma' })}`;
