// Fetches a PDF from an address with the given bearer token and opens it for the user to read.
// The token goes in the Authorization header and nowhere else. Resolves once the document was
// handed to its viewer; fails on a transfer error or a status outside 2xx.
export type DownloadPdf = (url: string, token: string) => Promise<void>;
