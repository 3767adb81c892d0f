// What a file kept in the cache is known by; times are milliseconds since the epoch.
export type CachedFileInfo = { size: number; modificationTime: number };

export type DownloadOptions = { headers?: Readonly<Record<string, string>> };

// The app's files in the platform cache location. Paths are absolute and use "/" between parts.
export interface FileCache {
  // The platform's per-app cache directory, without a trailing "/".
  readonly cacheDirectory: string;
  // Where downloaded documents are kept for the phone's viewers; inside the cache directory.
  readonly downloadsDirectory: string;
  // Creates the directory and any missing parents; an existing one is left as it is.
  makeDirectory(path: string): Promise<void>;
  // The names of the entries directly in a directory; fails when there is none.
  readDirectory(path: string): Promise<string[]>;
  // Size and time of a file, or undefined when nothing is there.
  getInfo(path: string): Promise<CachedFileInfo | undefined>;
  // Fails when there is no file to delete.
  deleteFile(path: string): Promise<void>;
  // Fetches an address into a file. Fails on a transfer error or a status outside 2xx, and then
  // leaves no file behind. The headers go with the request and nowhere else.
  download(url: string, path: string, options?: DownloadOptions): Promise<void>;
  // Moves a file in whole, replacing what lies at the destination.
  move(from: string, to: string): Promise<void>;
  // An address of the file that the platform image view can load.
  imageUri(path: string): Promise<string>;
}
