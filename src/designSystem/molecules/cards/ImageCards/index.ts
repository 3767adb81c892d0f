export { FundCard, type FundCardProps } from './FundCard';
export { IconCard, type IconCardProps } from './IconCard';
export { IllustrationCardLarge, type IllustrationCardLargeProps } from './IllustrationCardLarge';
export { IllustrationCardSmall, type IllustrationCardSmallProps } from './IllustrationCardSmall';
export { ImageCard, type ImageCardProps } from './ImageCard';
export { ShortcutCard, type ShortcutCardProps } from './ShortcutCard';
