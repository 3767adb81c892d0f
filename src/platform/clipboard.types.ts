// Writes text to the device clipboard; fails when the platform refuses or has no clipboard.
export interface ClipboardWriter {
  copyText(text: string): Promise<void>;
}
