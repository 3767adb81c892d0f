export type ImageColorQuality = 'lowest' | 'low' | 'high' | 'highest';

export type ImageColorOptions = {
  cache: boolean;
  quality?: ImageColorQuality;
  // Android: pixels skipped between the pixels sampled.
  pixelSpacing?: number;
};

// The main colours of a picture by name, with the platform that read them; each platform names
// its colours differently.
export type ImageColors =
  | ({ platform: 'ios' } & Partial<
      Record<'background' | 'primary' | 'secondary' | 'detail', string>
    >)
  | ({ platform: 'android' } & Partial<
      Record<
        | 'dominant'
        | 'average'
        | 'vibrant'
        | 'darkVibrant'
        | 'lightVibrant'
        | 'darkMuted'
        | 'lightMuted'
        | 'muted',
        string
      >
    >)
  | { platform: 'web'; dominant?: string };

export interface ImageColorReader {
  getColors(url: string, options: ImageColorOptions): Promise<ImageColors>;
}
