import type { ImageColorOptions, ImageColorReader, ImageColors } from './imageColors.types';

// The few browser types the reader needs, without the whole DOM library.
type Pixels = { data: ArrayLike<number> };
type Canvas = {
  width: number;
  height: number;
  getContext: (kind: '2d') => {
    drawImage: (image: unknown, x: number, y: number, width: number, height: number) => void;
    getImageData: (x: number, y: number, width: number, height: number) => Pixels;
  } | null;
};
type Picture = {
  crossOrigin: string | null;
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
};
type Page = {
  document?: { createElement: (name: 'canvas') => Canvas };
  Image?: new () => Picture;
};

// The picture is scaled down to this square before its pixels are counted.
const SAMPLE_SIDE = 32;
const OPAQUE = 128;

const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0');

// The most common colour of the pixels, counted in coarse buckets so that shading does not split
// one colour into many, and given as the average of its bucket. Transparent pixels do not count.
export const dominantColorOf = (data: ArrayLike<number>): string | undefined => {
  const buckets = new Map<number, { count: number; r: number; g: number; b: number }>();
  for (let i = 0; i + 3 < data.length; i += 4) {
    const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
    if (a < OPAQUE) continue;
    const key = Math.floor(r / 16) * 256 + Math.floor(g / 16) * 16 + Math.floor(b / 16);
    const bucket = buckets.get(key) ?? { count: 0, r: 0, g: 0, b: 0 };
    bucket.count += 1;
    bucket.r += r;
    bucket.g += g;
    bucket.b += b;
    buckets.set(key, bucket);
  }
  let best: { count: number; r: number; g: number; b: number } | undefined;
  for (const bucket of buckets.values()) if (!best || bucket.count > best.count) best = bucket;
  if (!best) return undefined;
  const { count, r, g, b } = best;
  return `#${hex(r / count)}${hex(g / count)}${hex(b / count)}`.toUpperCase();
};

// Draws the picture into a small canvas and counts its pixels. The picture is asked for without
// credentials, so a host that does not share it leaves the canvas unreadable and nothing is read.
const readDominant = (url: string, page: Page): Promise<string | undefined> =>
  new Promise((resolve, reject) => {
    const { document, Image } = page;
    if (!document || !Image) {
      resolve(undefined);
      return;
    }
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = SAMPLE_SIDE;
        canvas.height = SAMPLE_SIDE;
        const context = canvas.getContext('2d');
        if (!context) return resolve(undefined);
        context.drawImage(picture, 0, 0, SAMPLE_SIDE, SAMPLE_SIDE);
        resolve(dominantColorOf(context.getImageData(0, 0, SAMPLE_SIDE, SAMPLE_SIDE).data));
      } catch (error) {
        reject(error);
      }
    };
    picture.onerror = () => reject(new Error('The picture could not be loaded'));
    picture.src = url;
  });

const known = new Map<string, Promise<ImageColors>>();

// The browser reads the picture's main colour itself, as "dominant"; the phones' own colour
// names are theirs.
export const imageColorReader: ImageColorReader = {
  getColors: (url: string, { cache }: ImageColorOptions) => {
    const cached = cache ? known.get(url) : undefined;
    if (cached) return cached;
    const job = readDominant(url, globalThis as Page).then((dominant): ImageColors =>
      dominant ? { platform: 'web', dominant } : { platform: 'web' },
    );
    if (cache) {
      known.set(url, job);
      job.catch(() => known.delete(url));
    }
    return job;
  },
};
