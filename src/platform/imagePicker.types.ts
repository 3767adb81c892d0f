// An image the customer chose: shown from `uri`, its bytes read only for the upload.
export type PickedImage = {
  uri: string;
  name: string;
  type: string;
  size: number;
  read: () => Promise<ArrayBuffer>;
};

export type ImagePickResult =
  { status: 'picked'; images: PickedImage[] } | { status: 'cancelled' } | { status: 'unavailable' };

// What a multipart form takes as a file on this platform.
export type UploadFilePart = Blob | { uri: string; name: string; type: string };

export interface ImagePicker {
  pick(): Promise<ImagePickResult>;
  uploadPart(bytes: Uint8Array, name: string, type: string): Promise<UploadFilePart>;
}
