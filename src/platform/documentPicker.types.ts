// A file the customer chose: its size is known before any of its bytes are read.
export type PickedDocument = {
  name: string;
  type: string;
  size: number;
  read: () => Promise<ArrayBuffer>;
};

export type DocumentKind = 'file' | 'image';

export type DocumentPickResult =
  | { status: 'picked'; files: PickedDocument[] }
  | { status: 'cancelled' }
  | { status: 'unavailable' };

export interface DocumentPicker {
  pick(kind: DocumentKind): Promise<DocumentPickResult>;
}
