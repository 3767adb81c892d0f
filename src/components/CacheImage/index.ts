export { CacheImage, type CacheImageProps } from './CacheImage';
export type { CachedImageSource } from './useCachedImageSource';
