export { CacheImage, type CacheImageProps } from './CacheImage';
