// Shows a downloaded file in the phone's own viewer for its type. Resolves once handed over.
export interface FileViewer {
  openFile(path: string, contentType: string): Promise<void>;
}
