import { withTimeout } from '../utils/requestTimeout';
import type { DownloadPdf } from './downloadPdf.types';

const PDF = 'application/pdf';

// The browser fetches the document itself and shows it in a new tab from a blob address, so the
// tab's address holds neither the token nor the api's path.
export const downloadPdf: DownloadPdf = async (url, token) => {
  const blob = await withTimeout(async (signal) => {
    const response = await fetch(url, {
      headers: { Authorization: `Bearer ${token}` },
      signal,
      credentials: 'omit',
    });
    if (!response.ok) throw new Error(`The document could not be fetched (${response.status})`);
    return response.blob();
  });
  const address = URL.createObjectURL(new Blob([blob], { type: PDF }));
  window.open(address, '_blank', 'noopener,noreferrer');
  // The new tab has read the blob by the time a minute has passed.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
};
